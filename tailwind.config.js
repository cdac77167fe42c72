// Colour words stand for the palette variables that `PaletteProvider` sets on a
// view near the root, so one class recolours itself when the scheme changes.
// The words and both palettes have one home, the palette module read here.
const { colorWords } = require('./packages/marketplace-ui/src/theme/paletteValues');

const colors = Object.fromEntries(
  Object.entries(colorWords).map(([word, variable]) => [
    word,
    `rgb(var(${variable}) / <alpha-value>)`,
  ]),
);

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./index.ts', './src/**/*.{ts,tsx}', './packages/marketplace-ui/src/**/*.{ts,tsx}'],
  // The component gallery draws a swatch of every word from the same table.
  safelist: Object.keys(colorWords).map((word) => `bg-${word}`),
  presets: [require('nativewind/preset')],
  // A hover look only where a pointer really hovers: on a touch screen the
  // browser keeps `:hover` on the last element tapped, which would leave a
  // button dimmed after it was pressed.
  future: { hoverOnlyWhenSupported: true },
  theme: {
    extend: {
      colors,
      boxShadow: {
        condense: 'var(--Shadow-Condense)',
        spread: 'var(--Shadow-Spread)',
      },
    },
  },
  plugins: [],
};

// Colour words stand for the palette variables that `PaletteProvider` sets on a
// view near the root, so one class recolours itself when the scheme changes.
// The values of both palettes live in packages/marketplace-ui/src/theme/palettes.ts.

/** Steps that have a colour word; "1-5" is written without its hyphen ("grey15"). */
const WORD_STEPS = {
  White: ['1', '2'],
  Grey: ['1', '1-5', '2', '3', '4'],
  Black: ['1', '2', '3', '4', '5', '6'],
  Blue: ['0', '1', '2', '3', '4'],
  Red: ['0', '1', '2', '3', '4'],
  Green: ['0', '1', '2', '3', '4'],
  Yellow: ['0', '1', '2', '3', '4'],
  Violet: ['0', '1', '2', '3', '4'],
};

const colors = {};
for (const [colour, steps] of Object.entries(WORD_STEPS)) {
  for (const step of steps) {
    const word = `${colour.toLowerCase()}${step.replace('-', '')}`;
    colors[word] = `rgb(var(--${colour}-${step}-channels) / <alpha-value>)`;
  }
}

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./index.ts', './src/**/*.{ts,tsx}', './packages/marketplace-ui/src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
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

// The values of both palettes and the colour words that name them, written
// once. Plain CommonJS so the Tailwind config reads it as it is; palettes.ts
// gives it its types and the style values that set it on a view.

const SHADOW_SOFT = '0 2px 16px 0 hsla(0, 0%, 8%, 0.08)';
const SHADOW_WIDE = '0 4px 40px 0 hsla(0, 0%, 8%, 0.04)';

// Colour names are roles, not hues: in the dark palette the White steps are
// dark and the Black steps light, so "white1" backgrounds and "black2" text
// keep their contrast in both schemes.
const lightPalette = {
  '--White-1-channels': '255 255 255',
  '--White-2-channels': '247 247 247',
  '--Grey-1-channels': '239 239 239',
  '--Grey-1-5-channels': '243 243 243',
  '--Grey-2-channels': '230 227 227',
  '--Grey-3-channels': '192 190 190',
  '--Grey-4-channels': '157 154 154',
  '--Black-1-channels': '110 105 105',
  '--Black-2-channels': '79 74 74',
  '--Black-3-channels': '63 59 59',
  '--Black-4-channels': '48 43 43',
  '--Black-5-channels': '35 32 32',
  '--Black-6-channels': '24 19 19',
  '--Black-7-channels': '10 10 10',
  '--Blue-0-channels': '229 236 255',
  '--Blue-1-channels': '216 227 255',
  '--Blue-1-5-channels': '208 221 253',
  '--Blue-2-channels': '179 205 255',
  '--Blue-3-channels': '40 110 250',
  '--Blue-4-channels': '27 91 219',
  '--Red-0-channels': '255 235 235',
  '--Red-1-channels': '255 222 223',
  '--Red-1-5-channels': '245 196 197',
  '--Red-2-channels': '255 153 157',
  '--Red-3-channels': '255 58 65',
  '--Red-4-channels': '226 29 36',
  '--Green-0-channels': '232 247 234',
  '--Green-1-channels': '217 241 221',
  '--Green-1-5-channels': '202 228 195',
  '--Green-2-channels': '158 211 151',
  '--Green-3-channels': '60 134 67',
  '--Green-4-channels': '40 114 47',
  '--Yellow-0-channels': '255 246 231',
  '--Yellow-1-channels': '252 238 214',
  '--Yellow-1-5-channels': '250 228 188',
  '--Yellow-2-channels': '255 208 137',
  '--Yellow-3-channels': '227 122 0',
  '--Yellow-4-channels': '207 102 0',
  '--Violet-0-channels': '243 228 255',
  '--Violet-1-channels': '233 206 255',
  '--Violet-1-5-channels': '217 186 252',
  '--Violet-2-channels': '204 140 255',
  '--Violet-3-channels': '156 29 255',
  '--Violet-4-channels': '125 0 222',
  '--Overlay-1': '#302b2bbb',
  '--Shadow-Condense': SHADOW_SOFT,
  '--Shadow-Spread': SHADOW_WIDE,
  '--Shadow-Brutal-Dm': SHADOW_SOFT,
};

const darkPalette = {
  '--White-1-channels': '48 43 43',
  '--White-2-channels': '35 32 32',
  '--Grey-1-channels': '27 27 27',
  '--Grey-1-5-channels': '110 105 105',
  '--Grey-2-channels': '192 190 190',
  '--Grey-3-channels': '157 154 154',
  '--Grey-4-channels': '107 104 104',
  '--Black-1-channels': '255 255 255',
  '--Black-2-channels': '229 229 229',
  '--Black-3-channels': '229 229 229',
  '--Black-4-channels': '255 255 255',
  '--Black-5-channels': '55 52 52',
  '--Black-6-channels': '44 39 39',
  '--Black-7-channels': '30 30 30',
  '--Blue-0-channels': '229 236 255',
  '--Blue-1-channels': '46 57 85',
  '--Blue-1-5-channels': '38 51 83',
  '--Blue-2-channels': '36 48 76',
  '--Blue-3-channels': '40 110 250',
  '--Blue-4-channels': '65 115 216',
  '--Red-0-channels': '255 58 65',
  '--Red-1-channels': '255 222 223',
  '--Red-1-5-channels': '75 56 57',
  '--Red-2-channels': '105 53 57',
  '--Red-3-channels': '255 58 65',
  '--Red-4-channels': '226 29 36',
  '--Green-0-channels': '62 77 64',
  '--Green-1-channels': '57 81 61',
  '--Green-1-5-channels': '52 78 55',
  '--Green-2-channels': '58 111 51',
  '--Green-3-channels': '60 134 67',
  '--Green-4-channels': '40 114 47',
  '--Yellow-0-channels': '105 96 81',
  '--Yellow-1-channels': '102 88 74',
  '--Yellow-1-5-channels': '100 78 58',
  '--Yellow-2-channels': '105 68 37',
  '--Yellow-3-channels': '227 122 0',
  '--Yellow-4-channels': '207 102 0',
  '--Violet-0-channels': '93 78 105',
  '--Violet-1-channels': '83 56 105',
  '--Violet-1-5-channels': '67 36 102',
  '--Violet-2-channels': '104 40 105',
  '--Violet-3-channels': '156 29 255',
  '--Violet-4-channels': '125 0 222',
  '--Overlay-1': '#302b2bbb',
  '--Shadow-Condense': SHADOW_SOFT,
  '--Shadow-Spread': SHADOW_WIDE,
  '--Shadow-Brutal-Dm': '0 2px 16px 0 rgba(0, 0, 0, 1)',
};

// Steps that have a class word; the others (Black-7 and the "1-5" steps of the
// hues) are reached through useThemeColor only.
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

/**
 * Class word to palette variable: the colour in lower case and the step without
 * its hyphen, so "grey15" names "--Grey-1-5-channels".
 * @type {Record<string, string>}
 */
const colorWords = {};
for (const [colour, steps] of Object.entries(WORD_STEPS)) {
  for (const step of steps)
    colorWords[`${colour.toLowerCase()}${step.replace('-', '')}`] = `--${colour}-${step}-channels`;
}

module.exports = { lightPalette, darkPalette, colorWords };

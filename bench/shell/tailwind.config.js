/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./index.js'],
  presets: [require('nativewind/preset')],
  plugins: [],
};

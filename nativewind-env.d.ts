/// <reference types="nativewind/types" />

// global.css is compiled by NativeWind at bundle time; importing it has no value.
declare module '*.css';

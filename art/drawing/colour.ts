/** The colours of the collection; everything else is a shade or a tint of these. */
export const dye = {
  white: '#fbf9f5',
  cream: '#f3e8d3',
  oat: '#dcc8a8',
  camel: '#c49560',
  tan: '#b06f3c',
  chestnut: '#7f4c2e',
  rust: '#bd5a35',
  coral: '#ea7f66',
  red: '#cc2632',
  wine: '#7f2438',
  rose: '#e59a9f',
  mustard: '#e3a933',
  olive: '#717a48',
  sage: '#9db59a',
  forest: '#27584a',
  teal: '#25787f',
  sky: '#a5c6e6',
  navy: '#22335a',
  lilac: '#b5a0d4',
  grey: '#b4b5b9',
  ink: '#2a2a31',
  gold: '#d8ae5a',
  steel: '#c4c9d0',
  wood: '#d2a26c',
} as const;

/** Pale backdrops that sit well on a white page. */
export const wall = {
  sand: '#f0e2ce',
  peach: '#f8ddcb',
  blush: '#f5dcda',
  butter: '#f7ebc6',
  mint: '#dce9dc',
  mist: '#dbe6ee',
  lavender: '#e6dfee',
  stone: '#e9e3dc',
  clay: '#e3bfa6',
} as const;

function mix(from: string, to: string, amount: number): string {
  const channel = (colour: string, at: number) => parseInt(colour.slice(at, at + 2), 16);
  const blended = [1, 3, 5].map((at) =>
    Math.round(channel(from, at) * (1 - amount) + channel(to, at) * amount),
  );
  return `#${blended.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/** Shadows lean towards plum: pure black turns warm colours muddy. */
export const SHADOW = '#24121c';

export const shade = (colour: string, amount: number) => mix(colour, SHADOW, amount);
export const tint = (colour: string, amount: number) => mix(colour, '#ffffff', amount);

/*
 * Holds the texts, picture signs and colours that the two showcase screens draw, so their content
 * can change without touching the layout. Both lists are made of the same item type, grouped in
 * pairs for the grid and in titled sections for the market. The screens map over them in the order
 * written here, which makes that order the one on screen.
 */
import type { ShowcaseSign } from '../../../img/hub';

// The fixed content of the smart-health grid and the market; none of it leads anywhere yet.

export interface ShowcaseItem {
  /**
   * Shown to the member and also used as a React key: by the left item of a grid row and by every
   * block of a market section. Two equal titles in one section would clash.
   */
  title: string;
  /**
   * Names the drawing; the same sign may appear on several items, as heart does in both lists.
   */
  sign: ShowcaseSign;
  /**
   * Exactly two colours, passed on to the picture as a pair; the tuple type rejects one or three.
   */
  tones: readonly [string, string];
}

/** Four rows of two programmes. */
export const SMART_HEALTH_ROWS: readonly (readonly [ShowcaseItem, ShowcaseItem])[] = [
  [
    { title: 'Health Risk Assessment', sign: 'pulse', tones: ['#13a079', '#2a6c6f'] },
    { title: 'Health Tracker', sign: 'star', tones: ['#2a6c6f', '#0C0636'] },
  ],
  [
    { title: "Women's Health", sign: 'heart', tones: ['#b04a7a', '#6e2a55'] },
    { title: 'Behavior & Lifestyle', sign: 'leaf', tones: ['#3c8d4f', '#1f5a33'] },
  ],
  [
    { title: 'Diabetes Health', sign: 'drop', tones: ['#0096A9', '#00586e'] },
    { title: 'Cardio Vascular Health', sign: 'heart', tones: ['#c0392b', '#7b241c'] },
  ],
  [
    { title: 'Medication Management', sign: 'pill', tones: ['#7b4a26', '#4a2b14'] },
    { title: 'Mental Wellness', sign: 'mind', tones: ['#5b4a9e', '#2e2566'] },
  ],
];

/**
 * One strip of the market. The title is its heading, its key and part of its test id, so it must
 * be unique in the list.
 */
export interface MarketSection {
  title: string;
  blocks: readonly ShowcaseItem[];
}

export const MARKET_SECTIONS: readonly MarketSection[] = [
  {
    title: "What's New",
    blocks: [
      { title: '15% off Gym membership', sign: 'pulse', tones: ['#13a079', '#2a6c6f'] },
      { title: 'RM50 for full blood test', sign: 'drop', tones: ['#c0392b', '#7b241c'] },
      { title: 'Wellness Package', sign: 'star', tones: ['#0096A9', '#00586e'] },
    ],
  },
  {
    title: 'Categories',
    blocks: [
      { title: 'Diet', sign: 'leaf', tones: ['#3c8d4f', '#1f5a33'] },
      { title: 'Fitness', sign: 'pulse', tones: ['#e0a21b', '#8a5f0c'] },
      { title: 'Health Tasks', sign: 'bag', tones: ['#5b4a9e', '#2e2566'] },
    ],
  },
  {
    title: 'Promotion',
    blocks: [
      { title: 'Promotional Maternity', sign: 'heart', tones: ['#b04a7a', '#6e2a55'] },
      { title: '10% off all flights!', sign: 'plane', tones: ['#2a6c6f', '#0C0636'] },
      { title: 'Stress Management', sign: 'mind', tones: ['#7b4a26', '#4a2b14'] },
    ],
  },
];

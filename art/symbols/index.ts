/*
 * Joins the symbol lists and two single symbols into one array, icons first, flags last.
 */
import { avatar } from './avatar.ts';
import { badges } from './badges.ts';
import type { SymbolFile } from './canvas.ts';
import { flags } from './flags.ts';
import { icons } from './icons.ts';
import { stripe } from './stripe.ts';

export const symbols: SymbolFile[] = [...icons, ...badges, avatar, stripe, ...flags];

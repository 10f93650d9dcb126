/*
 * Supplies the entry lists for the number pickers, as flat lists of whole numbers or as whole
 * numbers that each carry their decimals. The getters build their outer list anew on each call;
 * the PRA data alone reuses one inner list.
 */
import type { DecimalData } from './picker-adapter';
import { QUARTERS } from './signed-quarter';

/**
 * Both ends are included, hence the + 1: 4 to 39 gives 36 texts.
 */
function wholes(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
}

/** "00" to "99". */
function twoDigits(): string[] {
  return Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));
}

/** Each key with its own new list of decimals. */
function decimalData(from: number, to: number, decimals: () => readonly string[]): DecimalData {
  // One object per key keeps the order in the array: 16 to 39 makes 24 objects.
  return wholes(from, to).map((key) => ({ [key]: decimals() }));
}

/** The quarters every PRA key shares. */
export const values: readonly string[] = QUARTERS;

export const getBOBIData = (): string[] => wholes(0, 40);
export const getAcaData = (): string[] => wholes(0, 10);
export const getNpcData = (): string[] => wholes(0, 20);
export const getIOPPickData = (): string[] => wholes(4, 39);
export const getAxisPickData = (): DecimalData => decimalData(16, 39, twoDigits);
export const getAxisKPickData = (): DecimalData => decimalData(35, 52, twoDigits);
export const getAxisADPickData = (): DecimalData => decimalData(1, 6, twoDigits);
export const getAmpPickData = (): DecimalData => decimalData(0, 25, twoDigits);
/**
 * Every key points to the same array, so a change to it would show under all eleven.
 */
export const getPraPickData = (): DecimalData => decimalData(0, 10, () => values);
export const getFlipperPickData = (): DecimalData => decimalData(0, 50, () => wholes(0, 9));

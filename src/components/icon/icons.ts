/*
 * Pairs chosen pictures of the icon set with their hyphenated names, for the component that draws
 * them inline. That component parses a picture once per name and copies it afterwards, so two
 * entries with different pictures must not share a name.
 */
import {
  addCircleOutline as addCircleOutlineSvg,
  calendarOutline as calendarOutlineSvg,
  checkmarkCircle as checkmarkCircleSvg,
  createOutline as createOutlineSvg,
  downloadOutline as downloadOutlineSvg,
  lockClosedOutline as lockClosedOutlineSvg,
  personOutline as personOutlineSvg,
  trashOutline as trashOutlineSvg,
} from 'ionicons/icons';

/** An icon of the icon set: its name there and its picture as a data address. */
export interface Icon {
  readonly name: string;
  /**
   * The drawing code takes everything after the first comma as SVG markup, so the text must be
   * unencoded after it.
   */
  readonly svg: string;
}

export const addCircleOutline: Icon = { name: 'add-circle-outline', svg: addCircleOutlineSvg };
export const calendarOutline: Icon = { name: 'calendar-outline', svg: calendarOutlineSvg };
export const checkmarkCircle: Icon = { name: 'checkmark-circle', svg: checkmarkCircleSvg };
export const createOutline: Icon = { name: 'create-outline', svg: createOutlineSvg };
export const downloadOutline: Icon = { name: 'download-outline', svg: downloadOutlineSvg };
export const lockClosedOutline: Icon = { name: 'lock-closed-outline', svg: lockClosedOutlineSvg };
export const personOutline: Icon = { name: 'person-outline', svg: personOutlineSvg };
export const trashOutline: Icon = { name: 'trash-outline', svg: trashOutlineSvg };

// The palette. Every screen takes its colours from here.
export const BACKGROUND = '#f8f8ff';
export const SECONDARY = '#767676';
export const PRIMARY = '#0275d8';
export const INFO = '#5bc0de';
export const DANGER = '#d9534f';
export const SUCCESS = '#5cb85c';
export const WARNING = '#f0ad4e';
export const INVERSE = '#292b2c';
export const FADED = '#f7f7f7';
export const WHITE = '#FCFCFF';
export const WHITE_SMOKE = '#F8F8F8';
export const BLACK = '#000000';
export const ALERT = '#cc4b37';
export const GRAY_LIGHT = '#e6e6e6';
export const GRAY_MEDIUM = '#cacaca';
export const GRAY_DARK = '#8a8a8a';
export const KV_GREEN_WA = '#dcf8c6';
export const KV_GREEN = '#04bc64';
export const KV_GHOST_WHITE = '#f8f8ff';
export const BLACK_OPACITY = 'rgba(0, 0, 0, 0.7)';
// The band under a list while its next page loads.
export const BLACK_SHADE = 'rgba(0, 0, 0, 0.1)';
// The icon squares of the configuration list.
export const ICON_ORANGE = '#FF9501';
// Cell borders of the wide tables that scroll sideways.
export const TABLE_BORDER = '#C1C0B9';

const Colors = {
  BACKGROUND,
  SECONDARY,
  PRIMARY,
  INFO,
  DANGER,
  SUCCESS,
  WARNING,
  INVERSE,
  FADED,
  WHITE,
  WHITE_SMOKE,
  BLACK,
  ALERT,
  GRAY_LIGHT,
  GRAY_MEDIUM,
  GRAY_DARK,
  KV_GREEN_WA,
  KV_GREEN,
  KV_GHOST_WHITE,
  BLACK_OPACITY,
};

export default Colors;

export const fontColor = [
  '#192831',
  '#475669',
  '#748294',
  '#7F98A7',
  '#1F2D3D',
  '#5E6D82',
  '#FFF2F7',
  '#FFFFFF',
  '#C0CCDA',
];
export const themeColor = '#30D385';
/** The white of pages, cards, bars and sheets. */
export const surfaceColor = '#FFFFFF';
/** Text and glyphs drawn on the theme colour or another strong fill. */
export const inverseTextColor = '#FFFFFF';
/** Hairlines between rows and around fields. */
export const dividerColor = '#E0E6ED';
/** Labels and texts second to a row's main text. */
export const secondaryTextColor = fontColor[1];
/** The placeholder of an empty input. */
export const placeholderColor = '#C0CCDA';
/** Air-quality levels 1 to 6, then no data. */
export const factorColor = ['#A8E05F', '#FDD74B', '#FE9B57', '#FE6A69', '#A97ABC', '#A87383', '#99ADB9'];
export const nodataColor = '#99ADB9';
/** The disposal states of a site alarm record, by state code 0, 1, 2. */
export const disposalColor = ['#30D385', '#F65A59', '#AA60B1'];
export const maskColor = 'rgba(12,43,67,0.40)';

const color = {
  fontColor,
  themeColor,
  surfaceColor,
  inverseTextColor,
  dividerColor,
  secondaryTextColor,
  placeholderColor,
  factorColor,
  nodataColor,
  disposalColor,
  maskColor,
};
export default color;

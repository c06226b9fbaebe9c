import color from './color';
import layout from './layout';
import size from './size';

export { color, layout, size };
const StyleKit = { layout, color, size };
export default StyleKit;

const size = { fontSize: { max: 24, normal: 16, small: 12 } };
export default size;

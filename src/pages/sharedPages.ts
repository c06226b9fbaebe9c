// The pickers, the image viewer and the demo pages, gathered so that the web build makes them one chunk: it is fetched when the
// first of them opens, and what only they share goes with it instead of into what every start loads.
export * as AddressSelection from '../components/Selection/AddressSelection';
export * as Demo from './demo/Demo';
export * as DemoWebview from './demo/DemoWebview';
export * as ImageSwiper from '../components/ImageSwiper';
export * as MultiSelection from '../components/Selection/MultiSelection';
export * as PersonSelection from '../components/Selection/PersonSelection';
export * as Selection from '../components/Selection/Selection';
export * as SiteAlarmDetail from './demo/SiteAlarmDetail';
export * as Water from '../components/Water';
export * as Web from './demo/Web';
export * as Work from './demo/Work';

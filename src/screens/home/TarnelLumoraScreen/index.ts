// No store inputs: the page is fixed.
export { default } from './TarnelLumoraScreen';

export { DetailsDeadScreen as default } from './DetailsDeadScreen';

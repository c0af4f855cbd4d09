// What the icon's lazy SVG view loads: a module reached only that way, so the bundler gives it a
// script of its own (the view itself is shared with screens that draw it directly).
export { ZvSvgUri } from './ZvSvgUri';

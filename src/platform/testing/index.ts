export { flush, renderApp, stubPage, type RenderAppOptions, type RenderedApp } from './render_app';

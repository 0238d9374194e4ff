export { HtmlText as LazyHtmlText } from './HtmlText';

import { articleBaseStyle, articleTagsStyles } from '../logic/articleHtmlStyles';
import { HtmlView } from './htmlStandIn';

/** An article section's HTML, drawn by the app's renderer with the reader's styles. */
export function SectionHtml({ html, width }: { html: string; width: number }) {
  return <HtmlView html={html} baseStyle={articleBaseStyle} tagsStyles={articleTagsStyles} contentWidth={width} />;
}

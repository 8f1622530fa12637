import { LazyHtmlView as HtmlView } from '../../ui/LazyHtmlView';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { articleBaseStyle, articlePictureWidth, articleTagsStyles } from '../logic/articleHtmlStyles';

/** An article section's HTML, drawn by the app's one renderer with the reader's styles. */
export function SectionHtml({ html, width }: { html: string; width: number }) {
  return (
    <HtmlView
      html={html}
      baseStyle={articleBaseStyle}
      tagsStyles={articleTagsStyles}
      contentWidth={articlePictureWidth(width, ScreenDimensions.screenWidth)}
    />
  );
}

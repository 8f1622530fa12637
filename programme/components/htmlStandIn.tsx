import { Text, type TextStyle } from 'react-native';

// Stands in for the kit's HTML renderer until it lands: the section's text alone, its markup dropped.
export function HtmlView({ html, baseStyle }: { html: string; baseStyle?: TextStyle; tagsStyles?: object; contentWidth?: number }) {
  const text = html
    .replace(/<(script|style)[\s\S]*?<\/\1>/gi, '')
    .replace(/<\/(p|li|h\d|div|blockquote)>|<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim();
  return <Text style={baseStyle}>{text}</Text>;
}

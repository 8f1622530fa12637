/*
 * Draws one chat bubble with the speaker's label, the body and the age of the message. One flag,
 * fromAurivelantia, switches side, colour, accessibility label and renderer together. The age is
 * worded against the moment of drawing, so it moves on only when the bubble is drawn again.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StyleSheet, View } from 'react-native';

import { LazyHtmlView as HtmlView } from '../../ui/LazyHtmlView';
import { TolvanaPallete } from '../../ui/palette';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { fontSizes, StyledText, WrittenText } from '../../ui/Typography';

// Adds from() to dayjs, and has to run before relativeToNow is first called.
dayjs.extend(relativeTime);

export type CounselingMessageBubbleProps = {
  body: string;
  fromAurivelantia?: boolean;
  date?: Date;
  /**
   * Lets a caller spread a whole stored message into the props; fields beyond the three above are
   * ignored.
   */
  [field: string]: unknown;
};

/**
 * A screen 390 wide gives a bubble of 300, and the HTML gets 276 of it, after 12 of padding at
 * each side.
 */
const BUBBLE_WIDTH = ScreenDimensions.screenWidth / 1.3;

/** "há 5 minutos", in the date library's current locale; nothing for a message without a date. */
export function relativeToNow(date: Date | undefined, now = new Date()): string {
  // Stored dates can be missing or broken despite the type, and both cases give an empty text. A
  // date in the future is accepted and worded as such, which the waiting bubble relies on.
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return dayjs(date).from(dayjs(now));
}

/** One message of the chat: answers at the left, drawn from their HTML; the user's own text at the right, as written. */
export function CounselingMessageBubble({ body, fromAurivelantia, date }: CounselingMessageBubbleProps) {
  // A message without the flag counts as the user's own.
  const answer = fromAurivelantia === true;
  return (
    <View
      style={[styles.bubble, answer ? styles.answer : styles.own]}
      accessibilityLabel={answer ? 'Mensagem do Aurivelantia' : 'Minha mensagem'}
    >
      <StyledText weight="bold" asWritten>
        {answer ? 'Aurivelantia: ' : 'Eu: '}
      </StyledText>
      {answer ? (
        <HtmlView html={body} contentWidth={BUBBLE_WIDTH - 24} baseStyle={{ fontSize: fontSizes.small }} tagsStyles={TAGS} />
      ) : (
        <WrittenText>{body}</WrittenText>
      )}
      <StyledText size="mini" color={TolvanaPallete.Text} asWritten>
        {relativeToNow(date)}
      </StyledText>
    </View>
  );
}

/**
 * Read only when a bubble renders, by which time the module has finished loading, so it can stand
 * below the component.
 */
const TAGS = { p: { marginBottom: 6 } };

const styles = StyleSheet.create({
  bubble: { maxWidth: BUBBLE_WIDTH, width: '100%', borderRadius: 10, padding: 12, marginVertical: 6 },
  answer: { alignSelf: 'flex-start', backgroundColor: 'rgba(200,50,200,.1)' },
  own: { alignSelf: 'flex-end', backgroundColor: TolvanaPallete.Error25 },
});

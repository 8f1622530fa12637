/*
 * Draws a card whose body can be folded away and which can itself be closed, according to the
 * flags passed in. Folding is local state, flipped by the heading or by the chevron. Closing takes
 * one of two paths: a card shown as a modal asks the store to remove the modal, while a card in a
 * page hides itself.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '../i18n';
import { removeModalAction } from '../state/modal/modalSlice';
import { Box } from './Box';
import { Glyphs, IconButton } from './Ic';
import { TolvanaPallete } from './palette';
import { StyledText, type FontSizeKey } from './Typography';

export type CollapsibleCardProps = {
  title?: string;
  children?: ReactNode;
  textSize?: FontSizeKey;
  canClose?: boolean;
  isModal?: boolean;
  isCollapsable?: boolean;
  startCollapsed?: boolean;
};

/** A white card with a heading that can fold its body away or be closed. */
export function CollapsibleCard({
  title,
  children,
  textSize = 'medium',
  canClose = false,
  isModal = false,
  isCollapsable = false,
  startCollapsed = false,
}: CollapsibleCardProps) {
  const dispatch = useDispatch();
  const [closed, setClosed] = useState(false);
  // `startCollapsed` counts at the first render only; changing it later does not fold or open a
  // mounted card.
  const [expanded, setExpanded] = useState(!startCollapsed);

  // Placed after the hooks, so they run in the same order at each render. Nothing sets `closed`
  // back to false, so the card returns only when it is mounted anew.
  if (closed) return null;

  const flip = () => {
    // The animation applies to the next layout change, so it has to be set up before the state is
    // flipped.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  };
  const close = () => {
    // The modal path leaves `closed` alone, because whether the modal shows is decided by the
    // store.
    if (isModal) dispatch(removeModalAction());
    else setClosed(true);
  };
  const heading = title ? translate(title) : undefined;

  // Folding unmounts the body, so state held inside the children is lost and starts afresh when
  // the card opens again.
  return (
    <Box padding={8} backgroundColor={TolvanaPallete.White} marginVertical={4} borderRadius={8}>
      {/* The title and the buttons sit side by side, so no button is nested in another. */}
      <Box flexDirection="row" alignItems="flex-start">
        <Pressable
          style={styles.title}
          onPress={isCollapsable ? flip : undefined}
          accessibilityRole={isCollapsable ? 'button' : undefined}
          accessibilityLabel={heading}
          // The ARIA form: the browser build drops accessibilityState.
          aria-expanded={isCollapsable ? expanded : undefined}
        >
          {title ? (
            <StyledText align="left" size={textSize} weight="bold">
              {title}
            </StyledText>
          ) : null}
        </Pressable>
        {canClose ? <IconButton icon={Glyphs.close} onPress={close} accessibilityLabel="Fechar" /> : null}
        {isCollapsable ? (
          <IconButton
            icon={expanded ? Glyphs.chevronUp : Glyphs.chevronDown}
            onPress={flip}
            accessibilityLabel={expanded ? 'Recolher' : 'Expandir'}
          />
        ) : null}
      </Box>
      {expanded ? <Box marginTop={8}>{children}</Box> : null}
    </Box>
  );
}

/**
 * The heading takes the free width even when there is no title, which keeps the buttons at the
 * right edge.
 */
const styles = StyleSheet.create({ title: { flex: 1 } });

/*
 * Loads the cycles into the store when shown and draws one item for each, in store order. The list
 * itself comes from the selector; the component keeps only whether a load has failed. With an
 * empty list that flag chooses between the loading state and the message with its retry button,
 * while cycles already in the store stay visible after a failed load.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EVENTS } from '../../services/EventTraker';
import type { AppDispatch } from '../../state/store';
import { Box } from '../../ui/Box';
import { PageBase } from '../../ui/PageBase';
import { TolvanaPallete } from '../../ui/palette';
import { RoundedButton } from '../../ui/RoundedButton';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { StyledText } from '../../ui/Typography';
import { CycleItem } from '../components/CycleItem';
import { fetchContentThunk, getCycles } from '../contentSlice';

const reflectionIcon = require('../../assets/reflection-icon.png');

/** The grid of every cycle of the programme, with its locks and checks. */
export function ReflectionScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const cycles = useSelector(getCycles);
  const [failed, setFailed] = useState(false);

  // Returns nothing, because the effect below would take a returned value for its cleanup. The
  // dependency on dispatch alone keeps the function the same between renders, so the effect does
  // not start a new load at each one.
  const load = useCallback(() => {
    dispatch(fetchContentThunk('cycles')).catch((error: unknown) => {
      console.warn('The cycles could not be loaded', error);
      setFailed(true);
    });
  }, [dispatch]);
  useEffect(load, [load]);
  // Clearing the flag first brings the loading state back while the list is empty, and removes the
  // button until this attempt fails too.
  const retry = () => {
    setFailed(false);
    load();
  };

  // A quarter of the screen's width: on a screen 400 wide the icon is 100 by 100.
  const side = ScreenDimensions.screenWidth / 4;
  return (
    <PageBase showHeader isLoading={cycles.length === 0 && !failed} event={EVENTS.A_CYCLE_OPEN}>
      <ScrollView contentContainerStyle={styles.content}>
        <StyledText size="large" weight="bold" color={TolvanaPallete.Primary75} align="center">
          Reflexões, perguntas e desafios
        </StyledText>
        <Box marginVertical={16}>
          <Image source={reflectionIcon} style={{ width: side, height: side }} accessibilityIgnoresInvertColors />
        </Box>
        <StyledText color={TolvanaPallete.Primary75} align="center">
          Recomendamos que você faça uma por dia - caso esteja motivada(o), siga adiante! 🚀
        </StyledText>
        {failed && cycles.length === 0 ? (
          <Box marginVertical={16} alignItems="center">
            <StyledText align="center">Não foi possível carregar os ciclos.</StyledText>
            <RoundedButton onPress={retry}>Tentar novamente</RoundedButton>
          </Box>
        ) : null}
        <Box flexDirection="row" flexWrap="wrap" justifyContent="center" width="100%" marginTop={16}>
          {cycles.map((cycle, index) => (
            <CycleItem key={`${index}-${cycle.id}`} cycle={cycle} index={index} />
          ))}
        </Box>
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
});

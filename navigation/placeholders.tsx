/*
 * Builds simple page components, each showing one centred Portuguese sentence about its screen.
 * `placeholder` is a factory: it runs once per constant while the module loads, and the component
 * it returns draws later from the description and header choice it closed over. Nothing is shared
 * between the components but the styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PageBase } from '../ui/PageBase';
import { TolvanaPallete } from '../ui/palette';

/** Stands in for a screen that is still to be built, saying what it will be. */
export function placeholder(description: string, { showHeader = false } = {}) {
  // Made anew on each call, so every constant is a distinct component type and React does not
  // carry state from one to another. Calling the factory during a render would give a new type
  // each time and remount the page.
  function PlaceholderScreen() {
    return (
      <PageBase showHeader={showHeader}>
        <View style={styles.page} testID="placeholder-screen">
          <Text style={styles.text}>{description}</Text>
        </View>
      </PageBase>
    );
  }
  return PlaceholderScreen;
}

// The tabs' pages carry the header bar, whose menu button opens the drawer.
const tab = { showHeader: true };

/**
 * `tab` is read during this call, so its declaration has to stay above this line.
 */
export const HomePage = placeholder('Aqui ficará a página inicial, com o seu dia e as recomendações.', tab);
/**
 * Without a second argument the options default to `{}` and `showHeader` to false, so the page
 * draws no header bar of its own.
 */
export const DiaryCreator = placeholder('Aqui você vai escrever o seu dia no Diário Emocional.');
export const DiaryHome = placeholder('Aqui ficará o Diário Emocional, com os seus dias escritos.', tab);
export const AudioHome = placeholder('Aqui ficarão os áudios guiados e as respirações.');
export const AudioSections = placeholder('Aqui ficarão as partes de um áudio guiado.');
export const AudioPlayer = placeholder('Aqui você vai ouvir um áudio guiado.');
export const LearnHome = placeholder('Aqui ficarão os artigos e vídeos recomendados.', tab);
export const ArticleSections = placeholder('Aqui ficarão as partes de um artigo.');
export const ArticleReader = placeholder('Aqui você vai ler um artigo.');
export const ReflectionScreen = placeholder('Aqui ficarão os ciclos de reflexão do programa.');
export const ReflectionDetail = placeholder('Aqui ficará um ciclo de reflexão, com a pergunta e o desafio.');
export const PhraseCategories = placeholder('Aqui ficarão as categorias de frases.');
export const PhraseList = placeholder('Aqui ficarão as frases de uma categoria.');
export const PhraseSharer = placeholder('Aqui você vai compartilhar uma frase como imagem.');
export const TodayQuestion = placeholder('Aqui ficará a pergunta do dia de um ciclo.');
export const Reminders = placeholder('Aqui você vai escolher os seus lembretes diários.');
/**
 * The last of the four pages given `tab`, after HomePage, DiaryHome and LearnHome. They match the
 * four tabs that have addresses in the linking config.
 */
export const CounselingHome = placeholder('Aqui você vai escrever para os nossos psicólogos no Apoio Emocional.', tab);
export const TestHomeScreen = placeholder('Aqui ficará a apresentação do teste de autoconhecimento.');
export const TestIntelligence = placeholder('Aqui você vai fazer o teste de autoconhecimento.');
export const GuidedBreathHome = placeholder('Aqui ficarão os exercícios de respiração.');
export const GuidedBreathPlayer = placeholder('Aqui você vai fazer um exercício de respiração guiada.');
export const MugReader = placeholder('Aqui ficará a Caneca Aurivelantia.');
export const AurivelantiaCamera = placeholder('Aqui ficará a câmera para as fotos do diário.');
export const InviteAFriend = placeholder('Aqui você vai convidar amigas para o Aurivelantia.');
export const Borboletario = placeholder('Aqui ficará o seu borboletário.');
export const VideoPlayerScreen = placeholder('Aqui você vai assistir aos vídeos recomendados.');
export const ThemeScreen = placeholder('Aqui você vai escolher o tema do app.');
export const Statistics = placeholder('Aqui ficará o seu progresso.');
export const CommunityWebView = placeholder('Aqui ficará a comunidade.');

/**
 * May stand below the factory calls because `styles` is read only when a page is drawn, after the
 * module has finished loading. Reading it directly in the body of `placeholder` would fail, as
 * those calls run before this line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: TolvanaPallete.Text, fontSize: 16, fontFamily: 'Raleway-Medium', textAlign: 'center' },
});

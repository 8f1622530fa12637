import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import * as TrackPlayer from '../../platform/trackPlayer';
import { Box } from '../../ui/Box';
import { PageBase } from '../../ui/PageBase';
import { TolvanaPallete } from '../../ui/palette';
import { ArticleList } from '../components/ArticleList';
import { SegmentedControl } from '../components/SegmentedControl';
import { AudioHome } from './AudioHome';
import { VideoPlayerScreen } from './VideoPlayerScreen';

const TABS = ['Artigos', 'Áudios', 'Vídeos'];

/** The library: articles, audios and videos under one switch. */
export function LearnHome() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // A video must not go on under another screen (nor beside an audio): it goes when the tab is left.
  const focused = useIsFocused();
  const showsVideo = selectedIndex === 2 && focused;
  // Nor does a guided audio sound over the videos.
  useEffect(() => {
    if (showsVideo) TrackPlayer.pause();
  }, [showsVideo]);
  return (
    <PageBase noPadding showHeader>
      <Box marginTop={8} marginBottom={16}>
        <SegmentedControl
          tabs={TABS}
          selectedIndex={selectedIndex}
          onChangeIndex={setSelectedIndex}
          color={TolvanaPallete.Primary}
          backgroundColor={TolvanaPallete.Bg}
        />
      </Box>
      <Box flex={1}>
        {selectedIndex === 0 ? <ArticleList /> : null}
        {selectedIndex === 1 ? <AudioHome /> : null}
        {showsVideo ? <VideoPlayerScreen /> : null}
      </Box>
    </PageBase>
  );
}

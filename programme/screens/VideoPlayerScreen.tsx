/*
 * Plays one video and lists others below it, all in one FlatList whose header holds the player.
 * One effect builds the playlist from the past cycles' links, looking up each video's details
 * separately. A second effect follows the current video id and fetches the author and the player's
 * height for it. The id comes from the route, else from the first playlist look-up to answer, and
 * later from the row the user taps.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, View } from 'react-native';

import { lookUpVideo, type VideoMeta } from '../../platform/videoMeta';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import { Box } from '../../ui/Box';
import { PageBase } from '../../ui/PageBase';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { StyledText } from '../../ui/Typography';
import { playerHeightFor } from '../logic/video';
import { getYoutubeId } from '../logic/youtube';
import { TodayService } from '../services/TodayService';

// The player and its web view load with this screen, not with the app.
const VideoPlayer = lazy(async () => ({ default: (await import('../../platform/videoPlayer')).VideoPlayer }));

/**
 * The key is separate from the id because two cycles may link the same video, and list keys must
 * be unique.
 */
type PlaylistEntry = VideoMeta & { id: string; key: string };

export type VideoPlayerScreenProps = { route?: { params?: { videoId?: unknown } } };

/** One video in the embedded player, its author, and a playlist of the past cycles' videos. */
export function VideoPlayerScreen({ route }: VideoPlayerScreenProps) {
  // Route parameters are untyped input, so an id that is not a string counts as absent.
  const routeVideoId = typeof route?.params?.videoId === 'string' ? route.params.videoId : undefined;
  const [videoId, setVideoId] = useState(routeVideoId);
  const [meta, setMeta] = useState<VideoMeta>();
  const [height, setHeight] = useState(ScreenDimensions.screenHeight / 2);
  const [playlist, setPlaylist] = useState<PlaylistEntry[]>([]);
  const list = useRef<FlatList<PlaylistEntry>>(null);

  useEffect(() => {
    let live = true;
    // Tells whether a video is already set. It lives in the effect and not in state, so look-ups
    // answering in quick succession see the change at once.
    let chosen = !!routeVideoId;
    TodayService.getPrevious()
      .then((cycles) => {
        let position = 0;
        for (const cycle of cycles) {
          // A cycle without links, or a link without an address, has nothing to play.
          for (const link of cycle.links ?? []) {
            const id = getYoutubeId(link.link);
            if (!id) continue;
            // The position rises only for links that give an id. The same video met first and
            // fourth gets the keys "0-id" and "3-id".
            const key = `${position++}-${id}`;
            // Look-ups are not awaited, so rows appear in the order of the answers, and one that
            // fails only leaves out its own row.
            lookUpVideo(id)
              .then((answer) => {
                if (!live) return;
                // The updater form appends to the latest list; the playlist captured by this
                // effect is still the empty one of the first render.
                setPlaylist((entries) => [...entries, { ...answer, id, key }]);
                if (!chosen) {
                  chosen = true;
                  setVideoId(id);
                }
              })
              .catch(() => undefined);
          }
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The playlist is built once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!videoId) return;
    let live = true;
    lookUpVideo(videoId)
      .then((answer) => {
        // A video chosen meanwhile has its own look-up; this answer is no longer the current one's.
        if (!live) return;
        setMeta(answer);
        // The updater receives the current height, so the height need not be a dependency that
        // would start the look-up again.
        setHeight((previous) => playerHeightFor(answer, previous));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [videoId]);

  // Rows exist only after a look-up has answered, by which time a first video is set, so a later
  // answer cannot replace the user's choice. The scroll brings the player in the header back into
  // view.
  const choose = (entry: PlaylistEntry) => {
    EventTraker.firebase(EVENTS.SELECONOU_VIDEO);
    setVideoId(entry.id);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const width = ScreenDimensions.screenWidth;
  return (
    <PageBase noPadding>
      <FlatList
        ref={list}
        data={playlist}
        keyExtractor={(entry) => entry.key}
        ListHeaderComponent={
          <View>
            <Suspense fallback={<ActivityIndicator style={{ height }} color="black" />}>
              <VideoPlayer videoId={videoId} width={width} height={height} />
            </Suspense>
            <Box padding={16}>
              {meta && meta.author_name ? (
                <StyledText size="medium" weight="bold">
                  {meta.author_name}
                </StyledText>
              ) : null}
            </Box>
          </View>
        }
        renderItem={({ item }) => <PlaylistRow entry={item} onPress={() => choose(item)} />}
        ListFooterComponent={
          <Box padding={16}>
            <StyledText size="small">tv-desc</StyledText>
            <Box marginTop={8}>
              <StyledText size="small">tv-desc-2</StyledText>
            </Box>
          </Box>
        }
      />
    </PageBase>
  );
}

/**
 * On a screen 400 wide the image takes 176, and the text gets 400 - 32 - 176 - 8 = 184.
 */
function PlaylistRow({ entry, onPress }: { entry: PlaylistEntry; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={{ flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 }}
    >
      <Image
        source={{ uri: entry.thumbnail_url }}
        style={{ width: ScreenDimensions.screenWidth / 2 - 24, height: 100, borderRadius: 4 }}
        accessibilityIgnoresInvertColors
      />
      <Box flex={1} marginLeft={8}>
        <StyledText size="small" weight="bold">
          {entry.title}
        </StyledText>
        <StyledText size="small">{entry.author_name}</StyledText>
      </Box>
    </Pressable>
  );
}

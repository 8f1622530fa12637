import { translate } from '../../i18n';
import { openWebAddress } from '../../platform/openUrl';
import { Box } from '../../ui/Box';
import { MenuButton } from '../../ui/MenuButton';
import { TolvanaPallete } from '../../ui/palette';
import { StyledText } from '../../ui/Typography';
import { isWebAddress } from '../logic/links';
import { getYoutubeId } from '../logic/youtube';
import type { Cycle, DayLink } from '../records';
import { RecommendedArticleCard } from './RecommendedArticleCard';
import { Thumbnail } from './Thumbnail';

/** The cycle's recommendations: its article, then a card per video and a button per other web link. */
export function DayLinks({ day }: { day?: Cycle }) {
  // Only links that can be shown: videos, and other web addresses (no other scheme leaves the app).
  const links = (day?.links ?? []).filter((item: DayLink) => getYoutubeId(item.link) || isWebAddress(item.link));
  if (!day || links.length === 0) return null;
  return (
    <Box marginVertical={8}>
      <RecommendedArticleCard articleId={day.articleId} />
      <Box marginVertical={8}>
        <StyledText align="center" weight="bold">
          {`${translate('my-recommended-links').toUpperCase()} ❤️`}
        </StyledText>
      </Box>
      {links.map((item, index) => {
        const videoId = getYoutubeId(item.link);
        if (videoId) return <Thumbnail key={`${index}-${item.link}`} videoId={videoId} text={item.text} link={item.link} />;
        return (
          <Box key={`${index}-${item.link}`} marginVertical={6}>
            <MenuButton mainText={item.text} backgroundColor={TolvanaPallete.White} showArrow onPress={() => openWebAddress(item.link)} />
          </Box>
        );
      })}
    </Box>
  );
}

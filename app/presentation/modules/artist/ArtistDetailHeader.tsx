/*
 * Draws the profile block above an artist's products. It holds no state: what appears depends on
 * which of the artist's fields are filled, and a press goes back to the caller's handlers. The
 * picture, the biography and each follow icon drop out when their field is empty, while the name,
 * title line and the word FOLLOW stay. The heading that leads into the products shows only when
 * there are some.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import type { PresentationArtistModel } from '@/data/artist';
import { getString, myStrings } from '@/localization';
import { ImageRenderer, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, fingerSized, Images } from '@/presentation/theme';

export interface ArtistDetailHeaderProps {
  /**
   * The name and title line must be strings, since both are upper-cased without a check; the
   * picture, biography and links may be empty.
   */
  artist: PresentationArtistModel;
  /**
   * Used only to decide whether the shop heading is drawn; the number itself is not shown.
   */
  resultCount: number;
  /**
   * The press handlers get no address. The header uses the artist's links just to decide which
   * icons to draw, so the caller must open the matching one itself.
   */
  onFacebookPress: () => void;
  onTwitterPress: () => void;
  onInstaPress: () => void;
  onWebsitePress?: () => void;
}

/**
 * An icon-only link. Its size comes from the shared styles below, so the icons in the row keep the
 * same press area.
 */
function SocialButton({
  label,
  icon,
  onPress,
}: {
  /**
   * Read out by screen readers and not drawn; without it the button would have no name, as it
   * holds only a picture.
   */
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.social}
    >
      <Image source={icon} style={styles.socialIcon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The artist's picture, name, title line, biography and follow links above their products. */
export function ArtistDetailHeader({
  artist,
  resultCount,
  onFacebookPress,
  onTwitterPress,
  onInstaPress,
}: ArtistDetailHeaderProps) {
  const { width } = useWindowDimensions();
  // The picture is a square half as wide as the window, less half a medium gap. It follows the
  // window, so turning the device resizes it.
  const side = (width - Dimensions.Spacing.medium) / 2;
  // One link is enough to give FOLLOW its right margin and lighter style; with none, the word
  // stands alone with nothing to be kept apart from.
  const hasLinks = Boolean(artist.facebookUrl || artist.twitterUrl || artist.instaUrl);
  return (
    <View style={styles.header}>
      {artist.avatarUrl ? (
        <ImageRenderer
          source={artist.avatarUrl}
          style={{ width: side, height: side }}
          resizeMode="stretch"
        />
      ) : null}
      <TextPrimary style={styles.name}>{artist.name.toUpperCase()}</TextPrimary>
      <TextPrimary style={styles.spec}>{artist.spec.toUpperCase()}</TextPrimary>
      {artist.bio ? <TextPrimary style={styles.bio}>{artist.bio}</TextPrimary> : null}
      <View style={styles.follow}>
        <TextPrimary style={hasLinks ? styles.followWord : styles.followWordAlone}>
          FOLLOW
        </TextPrimary>
        {artist.facebookUrl ? (
          <SocialButton
            label="Facebook"
            icon={Images.Icons.Social.FacebookBlack}
            onPress={onFacebookPress}
          />
        ) : null}
        {artist.twitterUrl ? (
          <SocialButton
            label="Twitter"
            icon={Images.Icons.Social.TwiiterBlack}
            onPress={onTwitterPress}
          />
        ) : null}
        {artist.instaUrl ? (
          <SocialButton label="Instagram" icon={Images.Icons.Social.Insta} onPress={onInstaPress} />
        ) : null}
      </View>
      {resultCount > 0 ? (
        <TextPrimary style={styles.shopHeading}>
          {getString(myStrings.text.shopThisArtist)}
        </TextPrimary>
      ) : null}
    </View>
  );
}

/**
 * The drawn size of an icon, in both directions; the press area around it is worked out from the
 * same number, so the two change together.
 */
const SOCIAL_ICON = 20;
/**
 * Must stay above the styles, which read it as soon as the module loads. The components further up
 * read the styles only when they render.
 */
const SOCIAL_AREA = fingerSized(SOCIAL_ICON, SOCIAL_ICON);

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: Dimensions.Spacing.large },
  name: {
    marginTop: Dimensions.Spacing.medium,
    fontSize: Dimensions.FontSize.huge,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  spec: { color: colorPalettes.Gray.C400, marginTop: Dimensions.Spacing.tiny, textAlign: 'center' },
  bio: {
    marginTop: Dimensions.Spacing.medium,
    textAlign: 'center',
    paddingHorizontal: Dimensions.Spacing.large,
  },
  follow: { flexDirection: 'row', alignItems: 'center', marginTop: Dimensions.Spacing.medium },
  followWord: { color: colorPalettes.Gray.C400, marginRight: Dimensions.Spacing.small },
  followWordAlone: { color: colorPalettes.Gray.C777 },
  // Each icon keeps its drawn size in a finger's press area; side by side the areas touch rather
  // than overlap, so the icons stand a little further apart.
  social: {
    paddingHorizontal: SOCIAL_AREA.paddingHorizontal,
    paddingVertical: SOCIAL_AREA.paddingVertical,
    marginVertical: SOCIAL_AREA.marginVertical,
  },
  socialIcon: { width: SOCIAL_ICON, height: SOCIAL_ICON },
  shopHeading: {
    marginTop: Dimensions.Spacing.extraLarge,
    fontSize: Dimensions.FontSize.extraLarge,
    fontWeight: 'bold',
  },
});

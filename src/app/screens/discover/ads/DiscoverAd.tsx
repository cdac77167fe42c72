/*
 * Draws one promoted ad as a full carousel page and reports that it was viewed. The page takes its
 * width from the surrounding carousel, or from the window when there is none. Pressing the card or
 * its button runs the same action, which the parent supplies together with the button's title.
 * Headline and footer are laid over the picture at fixed distances from the card's edges.
 */
import {
  CloudinaryTransformation,
  getCloudinaryTransformation,
  ListItem,
} from '@tivra/marketplace-ui';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Ad } from '@/api/graphql';
import Button from '@/components/Button';
import Text from '@/components/Text';
import { useUser } from '@/session/UserContext';

import { BackgroundImageAndGradientContainer } from '../BackgroundImageAndGradientContainer';
import { useCarousel } from './Carousel';

/** The carousel's height, and so every ad card's. */
export const ADS_HEIGHT = 196;

/** An even half-dark veil, so the white headline reads on any picture. */
const AD_VEIL = ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'];

/**
 * Headline, picture and business can each be missing, and the card is still drawn; the action is
 * required because both the card and the button use it.
 */
export type DiscoverAdProps = {
  _id: string;
  title?: string | null;
  backgroundImage?: string | null;
  company: Ad['company'];
  action: { title: string; onPress(): void };
};

/** One ad: its picture and headline, the business's logo and the button it leads to. */
export function DiscoverAd({ _id, title, backgroundImage, company, action }: DiscoverAdProps) {
  const { width } = useCarousel();
  const { track } = useUser();
  // Taken out as a plain id so the effect below compares a string: a new company object with the
  // same id does not report another view.
  const companyId = company?._id;

  // Reports when the card mounts, and again if the ad, its business or the track function changes.
  // Keep track stable between renders, or one ad would be counted repeatedly.
  useEffect(() => {
    track('Discover screen ad viewed', { companyId, _id });
  }, [_id, companyId, track]);

  // The page is as wide as the carousel so that paging stops on whole ads; its side padding makes
  // the gap between cards. At a width of 390 the card gets 390 - 2 * 16 = 358.
  return (
    <View style={[styles.page, { width }]} testID={`ad-${_id}`}>
      <BackgroundImageAndGradientContainer
        backgroundImage={backgroundImage}
        gradient={AD_VEIL}
        onPress={action.onPress}
        // Its button is the control; a press anywhere else on the card does the same.
        accessible={false}
        containerStyle={styles.card}
        testID={`ad-${_id}-card`}
      >
        <Text alwaysWhite bold numberOfLines={2} adjustsFontSizeToFit style={styles.headline}>
          {title}
        </Text>
        <View style={styles.footer}>
          {/* Without a logo the circle stays, empty. */}
          <View style={styles.logo}>
            <ListItem.Image
              uri={getCloudinaryTransformation({
                cPublicId: company?.cPublicId ?? undefined,
                transformation: CloudinaryTransformation.CompanyImage,
              })}
              variant="circle"
              className="m-0"
              style={styles.logoPicture}
            />
          </View>
          <Button
            variant="secondary"
            size="small"
            title={action.title}
            onPress={action.onPress}
            widthFitContent="flex-end"
            titleProps={{ numberOfLines: 1 }}
            titleStyle={styles.buttonTitle}
            containerStyle={styles.button}
            testID={`ad-${_id}-button`}
          />
        </View>
      </BackgroundImageAndGradientContainer>
    </View>
  );
}

/**
 * The footer sits 40 above the card's bottom, which keeps it clear of the carousel's dots at 12.
 * The logo's box clips to a circle, its radius being half of 40, and the button takes the rest of
 * the row, with its title held to one line.
 */
const styles = StyleSheet.create({
  page: { height: ADS_HEIGHT, paddingHorizontal: 16 },
  card: { flex: 1, marginBottom: 0 },
  headline: { position: 'absolute', top: 24, left: 24, right: 24, fontSize: 32 },
  footer: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: '#fff' },
  logoPicture: { width: 40, height: 40 },
  button: { flexShrink: 1, flex: 1, marginLeft: 20 },
  buttonTitle: { maxWidth: '90%' },
});

/*
 * Stacks an HTML description and an optional picture in one scroll view on a light-blue ground.
 * The description goes to `HtmlWebView` with the panel's own colour, so the page and the panel
 * look like one surface. `customJS` gives that box a height of its own, taken from what the page
 * posts, so the outer view scrolls text and picture together.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { ImageView } from '@/components/ImageView';
import { absoluteUrl } from '@/core/config/buildSettings';
import { dynamicHeight } from '@/core/layout/layoutScaling';
import { HtmlWebView } from './HtmlWebView';

export type ImageDescriptionPanelProps = { imageDesc?: string; image?: string };

/** The light-blue side panel: a picture's description above the picture, scrolling as one. */
export function ImageDescriptionPanel({ imageDesc = '', image = '' }: ImageDescriptionPanelProps) {
  return (
    <View style={styles.panel} testID="imageDescriptionPanel">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <HtmlWebView
          value={imageDesc}
          bgColor={colors.common.lightBlue}
          customJS
          testID="imageDescriptionPanel.description"
        />
        {image ? (
          <View style={styles.picture}>
            <ImageView
              ImgUrl={absoluteUrl(image)}
              width="100%"
              height={dynamicHeight(180)}
              resizeMode="contain"
              testID="imageDescriptionPanel.picture"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` on the content lets it fill the scroll view, so short content is centred while
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    zIndex: -1,
    backgroundColor: colors.common.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { width: '90%' },
  content: { flexGrow: 1, justifyContent: 'center' },
  picture: { alignItems: 'center', width: '100%' },
});

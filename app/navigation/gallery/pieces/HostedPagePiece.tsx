/*
 * Shows the pieces a hosted question is drawn with: web views for HTML and formulas, the answer
 * footer, and the panel that describes an image. The samples are constants built once when the
 * module loads, and nothing here keeps state. Unlike most pieces, it has its own caption and style
 * sheet instead of the shared gallery ones.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { absoluteUrl } from '@/core/config/buildSettings';
import { Fonts } from '@/core/layout/Fonts';
import { Section } from '@/navigation/gallery/galleryParts';
import { AnswerHint } from '@/screens/quiz/hostedPage/AnswerHint';
import { FormulaWebView } from '@/screens/quiz/hostedPage/FormulaWebView';
import { HtmlWebView } from '@/screens/quiz/hostedPage/HtmlWebView';
import { ImageDescriptionPanel } from '@/screens/quiz/hostedPage/ImageDescriptionPanel';

/**
 * Made absolute because the fragment places it in HTML, where a bare path would depend on the web
 * view's own base address. It is computed at import time, so a later change of the settings would
 * not reach it. The description panel uses the same picture.
 */
const picture = absoluteUrl('/static/images/samples/meadow.png');

// A fragment as the back end sends one: a heading, text with non-Latin letters and a picture,
// which the page's default styling draws 200 high.
const fragment =
  '<h3 style="margin:4px 0">Padang rumput</h3>' +
  '<p>Sapi makan rumput hijau. ½ + ¼ = ¾ — “kutip” &amp; Ωμέγα.</p>' +
  `<img src="${picture}" alt="">` +
  '<p>Di bawah gambar.</p>';

/**
 * Has the same shape as the shared caption but reads this module's styles, so a change to the
 * gallery's caption style does not alter these captions.
 */
function Caption({ children }: { children: string }) {
  return <AppText style={styles.caption}>{children}</AppText>;
}

/** The gallery's hosted-page piece: the web views, footer and side panel the quiz and summary draw with. */
export function HostedPagePiece() {
  // The two formula views have the same size and differ in webViewStyle, which makes the filled
  // slot easy to compare with the plain formula. The footers cover three cases: no answer shown
  // yet, shown and right, shown and wrong. The panel needs a row of fixed height beside the text,
  // which takes the width left over.
  return (
    <Section id="hostedPage" title="Hosted question page pieces">
      <Caption>Fragment following its height</Caption>
      <View style={styles.frameBorder}>
        <HtmlWebView value={fragment} customJS testID="gallery.htmlWebView" />
      </View>

      <Caption>Formula and filled slot</Caption>
      <View style={styles.row}>
        <FormulaWebView value="½ + ¼ = ¾" style={styles.formula} testID="gallery.formulaWebView" />
        <FormulaWebView
          value="3/4"
          webViewStyle="background-color: rgb(244,228,255);padding: 0; margin: 0;border-style: solid;border-width: 0px;"
          style={styles.formula}
          testID="gallery.formulaWebView.slot"
        />
      </View>

      <Caption>Answer footer: answering, right, wrong</Caption>
      <View testID="gallery.answerHint">
        <AnswerHint />
        <AnswerHint showAns correct />
        <AnswerHint showAns correct={false} marginBottom={8} />
      </View>

      <Caption>Image description panel</Caption>
      <View style={styles.panelBox} testID="gallery.imageDescriptionPanel">
        <ImageDescriptionPanel
          imageDesc="<p>Padang rumput yang luas, hijau dan penuh bunga.</p>"
          image={picture}
        />
        <View style={styles.beside}>
          <AppText style={styles.body}>The question sits beside the panel.</AppText>
        </View>
      </View>
    </Section>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading. Code run at the top level above this point could
 * not use it. The fixed height of 300 bounds the panel's row, and flex 1 gives the neighbouring
 * text the remaining width.
 */
const styles = StyleSheet.create({
  caption: {
    fontFamily: Fonts.poppinsRegular,
    fontSize: 11,
    color: colors.text.grey127,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 4,
  },
  frameBorder: { borderWidth: 1, borderColor: colors.common.grey234 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  formula: { width: 140, height: 44, borderWidth: 1, borderColor: colors.common.grey234 },
  panelBox: { flexDirection: 'row', height: 300 },
  beside: { flex: 1, justifyContent: 'center', padding: 8 },
  body: { fontFamily: Fonts.poppinsRegular, fontSize: 14, color: colors.text.black41 },
});

/*
 * Draws the questions of one category as a list that folds open and shut. The same component
 * serves each tab: the route name, which is the category's title, picks the page out of the store,
 * so no params are passed. Opening an answer is local state and stays out of the store. Texts
 * arrive as unknown values and go through `asText` before they are drawn.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useStoreSelector } from '@/core/store/storeHooks';
import { faqPage } from './faqPages';
import type { FaqCategory } from './getFAQs';

/**
 * The height is scaled with `W` too, so the square 24 by 24 view box keeps its proportions.
 */
function QuestionIcon() {
  return (
    <Svg width={W(24)} height={W(24)} viewBox="0 0 24 24" fill="none">
      <Path d="M7 10l5 5 5-5" stroke={colors.common.main} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Gives text that can be drawn whatever the server sent: 5 becomes '5', while null, a list or an
 * object becomes ''. Passing an object straight to a text element would make React throw.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One FAQ tab: its category's questions, of which one answer at a time is open. */
export function FaqAccordion() {
  const route = useRoute();
  const categories = useStoreSelector((state) => state.faq.categories) as FaqCategory[];
  // A title that is no longer in the store gives an empty page, so `questions` is a list here in
  // either case.
  const page = faqPage(categories, route.name);
  // Holds the title of the open question. Null stands for none, because '' is the title of a
  // question without a readable one.
  const [open, setOpen] = useState<string | null>(null);

  return (
    <ScrollView contentContainerStyle={styles.list} testID={`faq.page.${page.key}`}>
      {page.questions.map((question, index) => {
        // Entries of `content` are not filtered on loading, so a null entry can get here; the
        // optional chaining turns it into an empty title.
        const title = asText(question?.title);
        const isOpen = open === title;
        return (
          <View key={`${index}-${title}`} style={styles.block}>
            <Pressable
              style={styles.line}
              onPress={() => setOpen(isOpen ? null : title)}
              accessibilityRole="button"
              accessibilityLabel={title}
              aria-expanded={isOpen}
              testID={`faq.${page.key}.question.${index}`}
            >
              <AppText style={styles.question} adjustsFontSizeToFit={false}>
                {title}
              </AppText>
              <QuestionIcon />
            </Pressable>
            {isOpen ? (
              <AppText
                style={styles.answer}
                adjustsFontSizeToFit={false}
                testID={`faq.${page.key}.answer.${index}`}
              >
                {asText(question?.body)}
              </AppText>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: W(20), paddingBottom: H(20) },
  block: { borderBottomWidth: 1, borderBottomColor: colors.common.grey3, paddingVertical: H(12) },
  line: { flexDirection: 'row', alignItems: 'center', gap: W(8) },
  question: {
    flex: 1,
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(14),
    color: colors.text.black41,
  },
  answer: {
    marginTop: H(8),
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(12),
    lineHeight: F(18),
    color: colors.text.grey4,
  },
});

/*
 * Draws one customer review as a list cell, with a star row that can show fractions of a star. The
 * cell turns the item's optional fields into display values first, so absent data ends in a
 * placeholder, an empty text or a left-out section. The score is kept in hundredths and is divided
 * by 100 on its way to the stars, while the satisfaction word is looked up from the raw score.
 * Tapping a photo opens it in the image browser.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { satisfactionWord } from './controllers/shop_evaluation_controller';
import { openImageBrowser } from './image_browser_page';
import type { EvaluationItem } from './models/evaluation_item';

/**
 * Icon size, row height and fill width all derive from this, so they must change together.
 */
const STAR = 10;
const STAR_COLOR = Colors.star;

/** Five stars, 10 wide each, filled up to `rating` (a real number of stars). */
export function StarRating({ rating, testID }: { rating: number; testID?: string }) {
  // The clamp keeps the fill inside the five stars: 4.5 gives 45, 7 gives 50 and -1 gives 0.
  const filled = Math.max(0, Math.min(5, rating)) * STAR;
  // Two full rows lie on top of each other. The coloured one comes second, so it paints over the
  // empty one, and its width cuts it off partway through a star.
  return (
    <View style={styles.stars} testID={testID} accessibilityLabel={`${rating}星`}>
      <View style={styles.starRow}>
        {[0, 1, 2, 3, 4].map((i) => (
          <MaterialIcons key={i} name="star" size={STAR} color={Colors.starEmpty} />
        ))}
      </View>
      <View style={[styles.starRow, styles.filled, { width: filled }]}>
        {[0, 1, 2, 3, 4].map((i) => (
          <MaterialIcons key={i} name="star" size={STAR} color={STAR_COLOR} />
        ))}
      </View>
    </View>
  );
}

/**
 * Stands in for a text that is absent or empty.
 */
export const NO_CONTENT = '该用户没有填写评价内容';
export const ANONYMOUS = '匿名用户';

/** One review: author, stars, date, text, photos and the shop's reply. */
export function EvaluationCell({ item, index }: { item: EvaluationItem; index: number }) {
  // The model leaves photo undefined when the service sent something other than a list; that shows
  // no photos, just like an empty list.
  const photos = item.photo ?? [];
  const content = item.content ?? '';
  const reply = item.reply ?? '';
  // A score of 450 becomes 4.5 stars, and an absent score shows none. Photo keys combine address
  // and index, so the same picture listed twice still gets distinct keys.
  return (
    <View style={styles.cell} testID={`evaluation-${index}`}>
      <View style={styles.row}>
        <XNetworkImage url={item.userFace ?? ''} width={32} height={32} borderRadius={2} />
        <View style={styles.author}>
          <XText data={item.userName ?? ANONYMOUS} fontSize={13} fontWeight="700" />
          <View style={styles.row}>
            <StarRating rating={(item.entirety ?? 0) / 100} />
            <XText
              data={satisfactionWord(item.entirety)}
              fontSize={12}
              color={Colors.textLight}
              style={styles.word}
            />
          </View>
        </View>
        <XText data={item.createTime ?? ''} fontSize={10} color={Colors.textLight} />
      </View>
      <XText
        data={content === '' ? NO_CONTENT : content}
        fontSize={13}
        maxLines={10}
        style={styles.content}
      />
      {photos.length > 0 ? (
        <View style={styles.photos}>
          {photos.map((url, i) => (
            <Pressable
              key={`${url}-${i}`}
              onPress={() => void openImageBrowser(url)}
              testID={`evaluation-${index}-photo-${i}`}
            >
              <XNetworkImage url={url} width={120} height={80} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {reply !== '' ? (
        <View style={styles.reply} testID={`evaluation-${index}-reply`}>
          <XText data="商家回复" fontSize={14} fontWeight="700" />
          <XText data={reply} fontSize={13} maxLines={10} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The star rows are absolutely positioned and add nothing to their parent's size, so stars needs
 * its fixed 50 by 10.
 */
const styles = StyleSheet.create({
  stars: { width: STAR * 5, height: STAR },
  starRow: { flexDirection: 'row', position: 'absolute', left: 0, top: 0, height: STAR },
  filled: { overflow: 'hidden' },
  cell: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, marginLeft: 8 },
  word: { marginLeft: 4 },
  content: { marginTop: 8 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  reply: { marginTop: 8, padding: 8, backgroundColor: Colors.replyBackground, alignSelf: 'stretch' },
});

/*
 * Draws the form that reviews one order: a shop card with stars, text and photos, a rider card
 * with three faces, and a bar button that sends both at once. One CommentController, built from
 * the trade number in the route arguments, holds the state and is handed to both cards, which keep
 * none of their own. Taps go through its methods and typing assigns its text fields. Those fields
 * are observable and the widgets are observers, so a change redraws the widgets that read it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XButton } from '@/module_components/widgets/x_button';
import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import type { CommentArguments } from '../../routes';
import { CountedInput } from '../photos/counted_input';
import { PhotoGrid } from '../photos/photo_grid';
import {
  COMMENT_MAX,
  CommentController,
  RIDER_COMMENT_MAX,
  RIDER_RATINGS,
} from './controllers/comment_controller';

/**
 * Keyed by a rating's `value` (1 to 3), not by its wire number. A step added to RIDER_RATINGS
 * needs an entry here too, because the rider card looks up the icon for each one.
 */
const RIDER_ICONS = {
  1: 'sentiment-very-dissatisfied',
  2: 'sentiment-neutral',
  3: 'sentiment-very-satisfied',
} as const;

/**
 * The shop half of the form. Each star compares its own position with the rating: at shopRating 3,
 * stars 1 to 3 are orange, 4 and 5 are grey, and the text beside them is "一般". The lowest star
 * gives 1, so a rating cannot be cleared to nothing.
 */
const OrderCommentWidget = observer(function OrderCommentWidget({
  controller,
}: {
  /**
   * Must be the same instance the page submits, since the card writes the user's input straight
   * into it.
   */
  controller: CommentController;
}) {
  // The text field is controlled: typing assigns shopComment, and the new text comes back as
  // `value` on the next draw. PhotoGrid gets the PhotoPicks object itself, the one body() later
  // appends to the form.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <XNetworkImage url={controller.shopLogo} width={32} height={32} borderRadius={4} />
        <XText
          data={controller.shopName}
          color={Colors.title}
          fontSize={16}
          fontWeight="700"
          style={styles.name}
        />
        <Pressable
          style={styles.anonymous}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: controller.isAnonymous }}
          onPress={() => controller.toggleAnonymous()}
          testID="comment-anonymous"
        >
          <MaterialIcons
            name={controller.isAnonymous ? 'check-box' : 'check-box-outline-blank'}
            size={18}
            color={controller.isAnonymous ? Colors.brand : Colors.textPale}
          />
          <XText data="匿名评价" color={Colors.textGrey} fontSize={13} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <XText data="总体" color={Colors.text} fontSize={15} />
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((star) => (
            <Pressable
              key={star}
              accessibilityRole="button"
              accessibilityLabel={`${star}星`}
              onPress={() => controller.rate(star)}
            >
              <MaterialIcons
                name="star"
                size={28}
                color={star <= controller.shopRating ? Colors.deepOrange : Colors.disabled}
              />
            </Pressable>
          ))}
        </View>
        <XText
          data={controller.ratingText}
          color={Colors.textGrey}
          fontSize={13}
          testID="comment-rating-text"
        />
      </View>
      <View style={styles.box}>
        <CountedInput
          value={controller.shopComment}
          onChange={(text) => (controller.shopComment = text)}
          hint="分享订单的口味、包装，帮助商家改善和分享给其他用户"
          maxLength={COMMENT_MAX}
          testID="comment-content"
        />
        <PhotoGrid photos={controller.photos} testID="comment-photos" />
      </View>
    </View>
  );
});

/**
 * The rider half of the form. The controller holds a single rating, so choosing one face unmarks
 * the others without any code here. The words about anonymity are fixed text and do not follow the
 * checkbox on the shop card.
 */
const RiderCommentWidget = observer(function RiderCommentWidget({
  controller,
}: {
  controller: CommentController;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <XNetworkImage url={controller.riderAvatar} width={32} height={32} borderRadius={16} />
        <XText
          data={controller.riderName}
          color={Colors.title}
          fontSize={16}
          fontWeight="700"
          style={styles.name}
        />
        <XText data="已对骑手匿名" color={Colors.textGrey} fontSize={13} />
      </View>
      <View style={styles.riderRatings}>
        {RIDER_RATINGS.map((rating) => {
          // Compares `value`, the number rateRider accepts. The starting rating of 3 therefore
          // marks "超赞" before any tap.
          const chosen = rating.value === controller.riderRating;
          // The radio role and checked state tell a screen reader which face is chosen, which the
          // colours alone would not.
          return (
            <Pressable
              key={rating.value}
              style={styles.riderRating}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => controller.rateRider(rating.value)}
            >
              <MaterialIcons
                name={RIDER_ICONS[rating.value]}
                size={32}
                color={chosen ? Colors.brand : Colors.disabled}
              />
              <XText data={rating.label} color={chosen ? Colors.text : Colors.textGrey} fontSize={13} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.box}>
        <CountedInput
          value={controller.riderComment}
          onChange={(text) => (controller.riderComment = text)}
          hint="您对骑手的评价"
          maxLength={RIDER_COMMENT_MAX}
          testID="comment-rider-content"
        />
      </View>
    </View>
  );
});

/** "/order/comment": the review of a completed order and of its rider. */
export const CommentPage = observer(function CommentPage({ args }: RoutePageProps<CommentArguments>) {
  // Passed as a factory, since an instance written here would be constructed again on every draw.
  // No photo source is given, so PhotoPicks receives undefined for it.
  const controller = useController(() => new CommentController(args.id));
  // Both cards are drawn without waiting for the load: until it answers, names and logos are empty
  // strings. With "handled", a tap on a star or face acts while the keyboard is open instead of
  // only closing it.
  return (
    <View style={styles.page} testID="comment-page">
      <CustomAppBar
        title={<XText data="订单评论" color={Colors.title} fontSize={17} fontWeight="700" />}
        actions={[
          <XButton
            key="send"
            title="发布评价"
            titleColor={Colors.deepOrange}
            fontSize={15}
            style={styles.send}
            testID="comment-submit"
            onPressed={() => void controller.submit()}
          />,
        ]}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OrderCommentWidget controller={controller} />
        <RiderCommentWidget controller={controller} />
      </ScrollView>
    </View>
  );
});

/**
 * `name` takes the free width of its row, which pushes the checkbox or the anonymity text to the
 * right edge. `box` puts one border around the shop's text and photos together.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.background },
  content: { paddingVertical: 8 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 12,
    gap: 8,
  },
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  anonymous: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stars: { flexDirection: 'row', marginHorizontal: 8 },
  box: { borderWidth: 1, borderColor: Colors.divider, borderRadius: 6, padding: 10 },
  riderRatings: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  riderRating: { alignItems: 'center', gap: 4 },
  send: { width: 80, height: 44, flexGrow: 0 },
});

/*
 * Shows the contacts held by the controller as rows of fixed height, each with its own invite
 * button. The rows keep the order of `controller.contacts`, as nothing is sorted or filtered here.
 * A tap goes from the row through `onInvite` to `controller.invite` with that row's contact, and
 * the list fills once the controller publishes what it has read.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import type { PhoneContact } from '@/platform/contacts';
import { useRouteInfo } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { TitledAppBar } from '../../widgets/titled_app_bar';
import { InviteContactsController } from './controllers/invite_contacts_controller';

/**
 * Knows nothing of the controller: the page binds the contact into `onInvite`. A long name is cut
 * to one line, as a second would not fit the fixed row.
 */
function ContactRow({ contact, onInvite }: { contact: PhoneContact; onInvite: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <XText data={contact.name} color={Colors.text} fontSize={15} maxLines={1} />
      </View>
      <XButton
        title="邀请"
        titleColor={Colors.white}
        fontSize={13}
        backgroundColor={Colors.inviteBlue}
        borderRadius={4}
        padding={{ left: 12, right: 12 }}
        onPressed={onInvite}
        style={styles.invite}
      />
      <View style={styles.divider} />
    </View>
  );
}

/** "/user/invite/contacts". */
export const InviteContactsPage = observer(function InviteContactsPage() {
  // The id lets the controller close exactly this route when the permission is refused, even if
  // another route has come on top meanwhile.
  const routeId = useRouteInfo()?.id;
  const controller = useController(() => new InviteContactsController(routeId));
  // `getItemLayout` spares the list from measuring its rows: row 10 starts at 54 * 10 = 540. The
  // 54 must stay equal to `styles.row.height`, or scrolling would land on the wrong rows.
  return (
    <View style={styles.page}>
      <TitledAppBar title="邀请通讯录好友" />
      <View style={styles.strip}>
        <XText
          data="以下好友手机号未注册，邀请他们下单成功率更高哦"
          color={Colors.inviteBlue}
          fontSize={12}
        />
      </View>
      <FlatList
        data={controller.contacts}
        keyExtractor={(contact) => contact.id}
        renderItem={({ item }) => <ContactRow contact={item} onInvite={() => controller.invite(item)} />}
        getItemLayout={(_, index) => ({ length: 54, offset: 54 * index, index })}
      />
    </View>
  );
});

/**
 * The divider is positioned absolutely, so it lies on the row's bottom edge and adds nothing to
 * the 54.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  strip: {
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.inviteStripBackground,
  },
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flex: 1 },
  invite: { height: 26 },
  divider: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.divider,
  },
});

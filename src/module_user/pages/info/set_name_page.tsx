/*
 * Offers one text field and a save button in the app bar. The typed text is held twice: in React
 * state, which the field displays, and in the controller, whose copy updateName() checks and
 * sends. Closing the page after a success is the controller's work, through the route id given to
 * it.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { useRouteInfo } from '@/platform/navigation';
import { useController } from '@/platform/registry';
import { NAME_RULE_TIP, SetNameController } from './controllers/set_name_controller';

/** "/user/info/name": the display name. */
export function SetNamePage() {
  const routeId = useRouteInfo()?.id;
  // Must come before useState below, which takes its first value from the controller's name.
  const controller = useController(() => new SetNameController(routeId));
  // The field is filled once from the profile; after that it is the customer's.
  const [text, setText] = useState(controller.name);
  return (
    <View style={styles.page}>
      <CustomAppBar
        elevation={0}
        backgroundColor={Colors.userBackground}
        title={<XText data="设置用户名" color={Colors.title} fontSize={17} fontWeight="700" />}
        actions={[
          <XButton
            key="save"
            title="保存"
            titleColor={Colors.text}
            fontSize={15}
            padding={{ left: 16, right: 16 }}
            onPressed={() => void controller.updateName()}
          />,
        ]}
      />
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={(value) => {
            // Both updates are needed. Without setText the controlled field would snap back to its
            // old value; without setName the save would send the name from before the typing.
            setText(value);
            controller.setName(value);
          }}
          placeholder="请输入用户名"
          placeholderTextColor={Colors.hint}
          maxLength={12}
          style={styles.input}
          testID="set-name-field"
        />
      </View>
      <XText data={NAME_RULE_TIP} color={Colors.textLight} fontSize={12} style={styles.hint} />
    </View>
  );
}

/**
 * The input's vertical padding is set to 0 because Android adds its own, which would shift the
 * text within the 50 point field. The hint's left margin of 18 matches the field's padding, so the
 * two texts line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.userBackground },
  field: {
    marginTop: 12,
    height: 50,
    backgroundColor: Colors.white,
    paddingHorizontal: 18,
    justifyContent: 'center',
  },
  input: { fontSize: 16, color: Colors.text, paddingVertical: 0 },
  hint: { marginLeft: 18, marginTop: 6 },
});

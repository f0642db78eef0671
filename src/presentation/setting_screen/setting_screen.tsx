/*
 * Draws the signed-in user's profile above a row that holds the language selector. The claims
 * arrive as an untyped map from the route arguments, and `claim` turns each one shown into plain
 * text, so missing data leaves a blank instead of breaking the layout. The screen keeps no state
 * and passes nothing to `LanguageDropdown`, which finds the DashboardBloc by itself; the screen
 * therefore has to be rendered below a provider of that bloc.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageNotFound } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { LinearGradient } from '@/platform/linear_gradient';
import { LanguageDropdown } from '@/presentation/setting_screen/widgets/language_dropdown';
import { readMap, useRouteArguments } from '@/routes/route_arguments';
import { fontFamily, theme } from '@/theme';
import { CustomImageView, FittedText } from '@/widgets';
import { LanguageIcon } from '@/widgets/drawn_icons';

/**
 * The values are typed `unknown` because nothing has checked them yet; read them through `claim`
 * rather than casting.
 */
export interface SettingScreenProps {
  /** The claims of the signed-in user's token. */
  object: Record<string, unknown>;
}

/**
 * A missing key, null, or a value of another type such as the number 42 gives an empty string;
 * only strings pass through unchanged.
 */
function claim(claims: Record<string, unknown>, key: string): string {
  const value = claims[key];
  return typeof value === 'string' ? value : '';
}

/** The settings screen: the user's profile from the token and the language selector. */
export function SettingScreen({ object }: SettingScreenProps) {
  // One scaled size serves as both width and height, and half of it as the radius, which makes a
  // circle: a size of 130 gets a radius of 65. The picture inside is given 215 by 215, so the
  // ring's hidden overflow is what crops it.
  const ring = adaptSize(130);
  // An empty result means there is no usable picture claim, and the not-found image is then passed
  // as the picture itself, not just as the placeholder.
  const picture = claim(object, 'full_dp');
  return (
    <LinearGradient colors={['#E2F4FF', '#FFFFFF']} style={styles.fill}>
      <SafeAreaView style={styles.fill} testID="setting-screen">
        <View style={[styles.header, { paddingVertical: v(14), paddingHorizontal: h(20) }]}>
          <Text style={styles.headerText}>Settings</Text>
        </View>
        <ScrollView contentContainerStyle={{ paddingBottom: v(20) }}>
          <View style={[styles.profile, { paddingHorizontal: h(16), paddingVertical: v(16) }]}>
            <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}>
              <CustomImageView
                imagePath={picture === '' ? imageNotFound : picture}
                placeHolder={imageNotFound}
                height={215}
                width={215}
                fit="contain"
                radius={{ borderRadius: h(25) }}
                testID="setting-picture"
              />
            </View>
            <View style={[styles.texts, { marginLeft: h(14) }]}>
              <Text style={theme.textTheme.titleLarge} testID="setting-name">
                {claim(object, 'full_username')}
              </Text>
              <Text style={theme.textTheme.titleSmall} testID="setting-org">
                {claim(object, 'org_name')}
              </Text>
            </View>
            <View style={styles.lumio}>
              <Text style={theme.textTheme.titleSmall}>Org Lumio</Text>
              <Text style={theme.textTheme.titleSmall} testID="setting-org-lumio">
                {claim(object, 'org_lumio')}
              </Text>
            </View>
          </View>
          <View style={{ height: v(20) }} />
          <Text style={[theme.textTheme.titleLarge, { paddingHorizontal: h(16) }]}>Genral</Text>
          <View style={styles.divider} />
          <View style={{ height: v(20) }} />
          <View style={[styles.languageRow, { paddingHorizontal: h(16), paddingVertical: v(10) }]}>
            <View
              style={[
                styles.languageIcon,
                { width: adaptSize(30), height: adaptSize(30), borderRadius: adaptSize(15) },
              ]}
            >
              <LanguageIcon size={20} color="#FFFFFF" />
            </View>
            <FittedText
              text="Languge"
              style={theme.textTheme.displayMedium}
              roomStyle={[styles.languageLabel, { marginLeft: h(12) }]}
              testID="setting-language-label"
            />
            <LanguageDropdown />
          </View>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/** The route's screen; an absent claims map is an empty one. */
SettingScreen.route = function SettingScreenRoute() {
  // This is a hook, so the route has to be rendered as a component and not called as an ordinary
  // function. With the empty fallback map the screen still opens, showing blank texts and the
  // not-found image.
  const args = useRouteArguments();
  return <SettingScreen object={readMap(args, 'object', {})} />;
};

/**
 * These styles are created once, when the module loads, so sizes that go through `h`, `v` or
 * `adaptSize` are added inline during render instead. `flex: 1` on `texts` and `languageLabel`
 * takes up the free width, which pushes the last column and the dropdown to the trailing edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    backgroundColor: '#E2F4FF',
    boxShadow: '0px 2px 6px rgba(158, 158, 158, 0.5)',
  },
  headerText: { fontFamily: fontFamily('Montserrat', 700), fontSize: 24, color: '#000000' },
  profile: { flexDirection: 'row', alignItems: 'center' },
  ring: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  lumio: { alignItems: 'flex-end' },
  divider: { height: 1, backgroundColor: '#000000', marginTop: 8 },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(106, 231, 206, 0.4)',
  },
  languageIcon: { backgroundColor: '#AD7DF3', alignItems: 'center', justifyContent: 'center' },
  languageLabel: { flex: 1 },
});

/*
 * Puts a logo bar on top of a `Carousel` and turns each list of lines into one slide. It takes no
 * props and keeps no state; the slide on show is the carousel's own affair.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ZorvaLogo } from '../../../img/ZorvaLogo';
import { colors, fonts, textByWidth } from '../../../theme';

import { Carousel } from './Carousel';

/**
 * The order matters: `initialIndex={1}` opens on the 'COVID-19' slide, so a slide put before it
 * changes the opening one. The joined lines are the slide's key, as in 'CARE/THAT/GOES/WITH YOU',
 * so no two slides may have the same lines.
 */
const SLIDES: readonly (readonly string[])[] = [
  ['CARE', 'THAT', 'GOES', 'WITH YOU'],
  ['COVID-19', 'MOVEMENT', 'CONTROL', 'ORDER'],
  ['', '', '', 'STAY AT HOME'],
];

/** The intro carousel under a logo bar; it opens on its second slide. */
export function SwiperSignin() {
  return (
    <View>
      <View style={styles.logoBar}>
        <ZorvaLogo width={40} height={33} />
        <AppText style={styles.brand}> ZORVA</AppText>
      </View>
      <Carousel
        height={200}
        initialIndex={1}
        slides={SLIDES.map((lines) => (
          <View key={lines.join('/')} style={styles.slide}>
            {lines.map((line, i) => (
              <AppText key={i} style={styles.line}>
                {line}
              </AppText>
            ))}
          </View>
        ))}
      />
    </View>
  );
}

/**
 * The text sits at the bottom of a slide. Its padding of 40 keeps it clear of the page dots, which
 * start 10 from the bottom and are 8 high, so end at 18.
 */
const styles = StyleSheet.create({
  logoBar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.navy,
  },
  brand: { fontFamily: fonts.gothamProBold, fontSize: textByWidth(25), color: colors.white },
  slide: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.navy,
    paddingLeft: 10,
    paddingBottom: 40,
  },
  line: { fontFamily: fonts.gothamProBold, fontSize: textByWidth(30), color: colors.white },
});

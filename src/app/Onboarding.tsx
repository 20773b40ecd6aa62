/*
 * Shows a short presentation one slide at a time and tells the parent, through `done`, when the
 * user finishes or skips it. The slide index is the only state: the text, icon, glow, dots and
 * button colours are all derived from `slides[index]`. The main button moves the index forward
 * until the last slide, where it takes the same `finish` path as the skip button. The component
 * does not remove itself, so the slide stays on screen until the parent draws something else.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { Icon } from '../ui/iconKit';
import { CheckIcon, ClockIcon, DocumentIcon } from '../ui/startIcons';
import { colors } from '../ui/theme';

/**
 * `accent` colours the icon, the current dot and the main button together. `title` is also the
 * React key of the slide's dot, so two slides must not share one.
 */
export type OnboardingSlide = {
  title: string;
  description: string;
  Icon: Icon;
  accent: string;
  iconBackground: string;
  iconBorder: string;
  /** The glow at the top of the background. */
  gradientTop: string;
};

// The presentation has its own palette, darker and greener than the app's theme.
const BACKDROP = '#071316';
const SKIP_TEXT = '#71868B';
/**
 * Colour of the dots for the other slides; the current dot covers it with its slide's accent.
 */
const DOT = '#26373B';
// White is unreadable on the two light teals (under 3:1): their button label is the backdrop.
const DARK_LABEL_ACCENTS: ReadonlySet<string> = new Set(['#62D4C7', '#2BA99E']);

/**
 * Array order is display order, and the length sets the number of dots, the step label and which
 * slide is last. An accent on which white falls under 4.5:1 also has to go into
 * DARK_LABEL_ACCENTS, spelled exactly the same, because the set compares strings. White on
 * '#147D92' reaches about 4.8:1, so that one stays out.
 */
export const slides: readonly OnboardingSlide[] = [
  {
    title: 'Documentos sem\njuridiquês.',
    description: 'Envie um arquivo e receba um resumo\nsimples, com pontos importantes em\ndestaque.',
    Icon: DocumentIcon,
    accent: '#147D92',
    iconBackground: '#0A252B',
    iconBorder: '#1B5661',
    gradientTop: '#0B3540',
  },
  {
    title: 'Prazos que não passam.',
    description: 'A IA encontra datas importantes para\nvocê agir no momento certo.',
    Icon: ClockIcon,
    accent: '#62D4C7',
    iconBackground: '#0B292B',
    iconBorder: '#24635F',
    gradientTop: '#0A302F',
  },
  {
    title: 'Decida com clareza.',
    description: 'Custos, riscos e próximas ações em\numa experiência segura e privada.',
    Icon: CheckIcon,
    accent: '#2BA99E',
    iconBackground: '#0A2727',
    iconBorder: '#23635F',
    gradientTop: '#0A2B2C',
  },
];

/**
 * `done` may return nothing or a promise; `finish` copes with both, and with either kind of
 * failure.
 */
type Props = { done: () => Promise<void> | void };

export function Onboarding({ done }: Props) {
  // The insets pad the content and not the root, so the glow still reaches the screen edges behind
  // the system bars.
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const slide = slides[index];
  // Taken from the length, so an added slide becomes the last one without other changes. It also
  // keeps `slides[index]` defined, because `advance` stops adding once it is true.
  const last = index === slides.length - 1;

  // A failed flag write keeps the current slide; pressing again tries again.
  const finish = () => {
    // Promise.resolve gives a plain return value and a promise the same `catch`, which handles a
    // later rejection. It cannot handle a throw inside `done()` itself, which happens before there
    // is a promise, hence the outer try.
    try {
      Promise.resolve(done()).catch(() => undefined);
    } catch {
      // A synchronous failure counts the same: the slide stays.
    }
  };

  // With three slides the index goes 0, 1, 2, and the third press calls `finish`.
  const advance = () => {
    if (last) finish();
    else setIndex(index + 1);
  };

  // Glow comes first so that it is painted behind the content. In the style arrays later entries
  // win: the current dot takes its width and accent over the base dot, and the label colour
  // replaces the one in `buttonText`. On '#62D4C7', for example, the label is drawn in the
  // backdrop colour. The dot row is a single accessible element, read as "Etapa 2 de 3" and not
  // dot by dot.
  return (
    <View style={styles.root}>
      <Glow color={slide.gradientTop} />
      <View
        style={[
          styles.content,
          { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <View style={styles.topBar}>
          <Pressable role="button" aria-label="Pular apresentação" onPress={finish} hitSlop={12} style={styles.skip}>
            <Text style={styles.skipText}>Pular</Text>
          </Pressable>
        </View>

        <View style={styles.middle}>
          <View style={[styles.iconBox, { backgroundColor: slide.iconBackground, borderColor: slide.iconBorder }]}>
            <slide.Icon size={40} color={slide.accent} strokeWidth={2} />
          </View>
          <Text style={styles.title}>{slide.title}</Text>
          <Text style={styles.description}>{slide.description}</Text>
        </View>

        <View style={styles.bottom}>
          <View style={styles.dots} role="img" aria-label={`Etapa ${index + 1} de ${slides.length}`} accessible>
            {slides.map((item, position) => (
              <View
                key={item.title}
                style={[styles.dot, position === index && [styles.dotCurrent, { backgroundColor: slide.accent }]]}
              />
            ))}
          </View>
          <Pressable
            role="button"
            onPress={advance}
            style={({ pressed }) => [styles.button, { backgroundColor: slide.accent }, pressed && styles.buttonPressed]}
          >
            <Text style={[styles.buttonText, { color: DARK_LABEL_ACCENTS.has(slide.accent) ? BACKDROP : colors.white }]}>{last ? 'Começar agora' : 'Continuar'}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Paints an opaque backdrop and then a radial gradient that fades to full transparency over it.
 * The centre lies 12% above the top edge with a radius of 78%, so on the middle axis the glow ends
 * 66% of the way down, and the 0.48 stop falls at about 31%. The gradient's id and the `url(#...)`
 * fill must stay the same. The layer covers the whole screen, so its wrapper ignores touches.
 */
function Glow({ color }: { color: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.ignoreTouches]}>
      <Svg width="100%" height="100%" aria-hidden>
        <Defs>
          <RadialGradient id="onboardingGlow" cx="50%" cy="-12%" r="78%" fx="50%" fy="-12%">
            <Stop offset="0" stopColor={color} stopOpacity={1} />
            <Stop offset="0.55" stopColor={color} stopOpacity={0.48} />
            <Stop offset="1" stopColor={BACKDROP} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={BACKDROP} />
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#onboardingGlow)" />
      </Svg>
    </View>
  );
}

/**
 * `dotCurrent` changes only the width, from 8 to 28; height and radius come from `dot`, which
 * turns the circle into a pill. The paddings of `topBar` and `bottom` add to the safe area insets,
 * which are set on their parent.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKDROP },
  ignoreTouches: { pointerEvents: 'none' },
  content: { flex: 1 },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 24, paddingTop: 12 },
  skip: { paddingVertical: 8, paddingHorizontal: 4 },
  skipText: { color: SKIP_TEXT, fontSize: 14, fontWeight: '600' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  iconBox: {
    width: 88,
    height: 88,
    borderRadius: 26,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 36,
  },
  title: {
    color: colors.text,
    fontSize: 30,
    lineHeight: 37,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: 16,
  },
  description: { color: colors.muted, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, marginBottom: 28 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: DOT },
  dotCurrent: { width: 28 },
  button: { height: 56, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  buttonPressed: { opacity: 0.83, transform: [{ scale: 0.99 }] },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '800' },
});

export default Onboarding;

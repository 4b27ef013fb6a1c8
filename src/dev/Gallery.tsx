/*
 * Shows one gallery section, or a list of links when the given id matches none. The section's code
 * is loaded only when it is chosen, through `lazy`, and nothing is drawn in its place until it
 * arrives. Links assign a new address, which loads the page afresh, so no state survives a move
 * between sections.
 */
import { lazy, Suspense, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/core/theme';
import { GALLERY_SECTIONS } from './gallery/sections';

function sectionHref(id?: string) {
  // The address pattern in `DevRoot` accepts only letters, digits, underscores and hyphens here,
  // so a section id must keep to them.
  return id ? `/dev/gallery/${id}` : '/dev/gallery';
}

/**
 * Development gallery of the web build: one page per section at /dev/gallery/<id>, an index at
 * /dev/gallery. Never part of a production build.
 */
export function Gallery({ sectionId }: { sectionId?: string }) {
  const section = GALLERY_SECTIONS.find((entry) => entry.id === sectionId);
  // `lazy` must not run at every render: it would give a new component type each time, and React
  // would remount the section and lose its state. The hook also has to stay above the early
  // return, so that it runs on both paths.
  const Section = useMemo(() => (section ? lazy(section.load) : null), [section]);

  if (!section || !Section) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery-index">
        <Text style={styles.title}>Gallery</Text>
        {GALLERY_SECTIONS.map((entry) => (
          <Pressable
            key={entry.id}
            accessibilityRole="link"
            testID={`gallery-link-${entry.id}`}
            onPress={() => window.location.assign(sectionHref(entry.id))}
          >
            <Text style={styles.link}>{entry.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID={`gallery-${section.id}`}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="link" onPress={() => window.location.assign(sectionHref())}>
          <Text style={styles.back}>‹ Gallery</Text>
        </Pressable>
        <Text style={styles.barTitle}>{section.title}</Text>
      </View>
      <Suspense fallback={null}>
        <Section />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.colors.bgBody },
  content: { padding: 24, gap: 12 },
  title: { fontFamily: THEME.fonts.bold, fontSize: 28, color: THEME.colors.text },
  link: { fontFamily: THEME.fonts.medium, fontSize: 18, color: THEME.colors.info.ten, paddingVertical: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: THEME.colors.white,
  },
  back: { fontFamily: THEME.fonts.medium, fontSize: 16, color: THEME.colors.info.ten },
  barTitle: { fontFamily: THEME.fonts.bold, fontSize: 16, color: THEME.colors.text },
});

import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/core/theme';
import { MapView } from '@/platform/map';
import { GroupPin, SinglePin, UserLocationMark } from '@/screens/Nutrition/restaurants/pins';

// The map facility as the restaurants map uses it: clustered pins that split as the map zooms in,
// the member's position, dragging and the zoom controls. The restaurants map itself opens by its
// route name (NutritionRestaurantsMap) with a meal to fill.

type Pin = { id: string };

const CENTRE: [number, number] = [-118.2495, 34.0492];
const POINTS = [
  ...Array.from({ length: 8 }, (_, index) => ({
    coordinates: [CENTRE[0] + (index % 4) * 0.0004, CENTRE[1] + Math.floor(index / 4) * 0.0004] as [
      number,
      number,
    ],
    properties: { id: `downtown-${index + 1}` },
  })),
  { coordinates: [-118.2221, 34.0751] as [number, number], properties: { id: 'lincoln-heights' } },
  { coordinates: [-118.236, 34.0665] as [number, number], properties: { id: 'chinatown' } },
];

export default function MapSection() {
  const [moves, setMoves] = useState(0);
  return (
    <View>
      <View style={styles.map}>
        <MapView<Pin>
          initialCamera={{ centerCoordinate: CENTRE, zoomLevel: 12 }}
          points={POINTS}
          pointId={(pin) => pin.id}
          cluster={{ radius: 50, maxZoomLevel: 14 }}
          renderPoint={() => <SinglePin />}
          renderCluster={(count) => <GroupPin count={count} />}
          clusterLabel={(count) => `${count} places here, zoom in`}
          showsUserLocation
          renderUserLocation={() => <UserLocationMark />}
          onRegionDidChange={() => setMoves((count) => count + 1)}
          zoomInLabel="Zoom in"
          zoomOutLabel="Zoom out"
          attribution="Drawn map"
          testID="gallery-map"
        />
      </View>
      <Text style={styles.note} testID="gallery-map-moves">
        Region changes: {moves}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: 260 },
  note: { marginTop: 8, color: THEME.colors.textSecondary },
});

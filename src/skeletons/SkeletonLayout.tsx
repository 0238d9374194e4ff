import { FlatList, View } from 'react-native';
import { ShimmerBar } from './ShimmerBar';
import { SkeletonCard } from './SkeletonCard';
import { BoxNode, SkeletonNode } from './skeletonNodes';

function renderNode(node: SkeletonNode, key: number) {
  switch (node.kind) {
    case 'bar':
      return <ShimmerBar key={key} height={node.height} width={node.width} frame={node.frame} look={node.look} />;
    case 'box':
      return (
        <View key={key} testID={node.row ? 'skeleton-row' : undefined} style={node.style}>
          {node.children.map(renderNode)}
        </View>
      );
    case 'card':
      return (
        <SkeletonCard key={key} style={node.style}>
          {node.children.map(renderNode)}
        </SkeletonCard>
      );
    case 'list':
      return (
        <FlatList
          key={key}
          data={Array.from({ length: node.count }, () => ({}))}
          numColumns={node.columns}
          keyExtractor={(_, index) => String(index)}
          renderItem={() => renderNode(node.item, 0)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={node.contentStyle}
          ListHeaderComponent={node.header ? renderNode(node.header, 0) : null}
          ListFooterComponent={node.footer ? renderNode(node.footer, 0) : null}
          ItemSeparatorComponent={node.gap ? () => <View style={{ height: node.gap }} /> : null}
        />
      );
  }
}

/**
 * Draws a skeleton described by `layout`: one "Loading" progress element for
 * screen readers, its bars hidden from them.
 */
export function SkeletonLayout({ layout }: { layout: BoxNode }) {
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading" style={layout.style}>
      <View
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={layout.style.flex ? { flex: 1 } : null}
      >
        {layout.children.map(renderNode)}
      </View>
    </View>
  );
}

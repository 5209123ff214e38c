/*
 * Mounts a page that switches between three views on request and reports when each switch has been
 * committed. A caller outside React goes through `window.__cards`: `show` sets the root
 * component's state, and an effect in its child then settles the promise. Module variables carry
 * the setter, the resolver and the collected texts between the two sides. The plain view has
 * something to draw only after the cards were shown and `collect` was called, in that order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import NewPurchaseItemView from '@/components/purchaseCard/NewPurchaseItemView';
import { fixtureDictionaries, purchaseFixture } from '@/components/purchaseCard/purchaseFixture';
import { R } from '@/resources/R';
import { initialState } from '@/store/initialState';
import { createAppStore } from '@/store/store';

// The page `card render` measures (built by bench/webBuilds.ts, never part of the app): twenty
// result cards as the results list draws them, or, as their floor, twenty plain views holding
// the texts those cards showed. The bench drives it through `window.__cards`.

const COUNT = 20;

/**
 * The remainders spread the card variants: cooperative falls on indexes 1, 5, 9, 13 and 17, three
 * lots on 2, 7, 12 and 17, suspended on 3, 10 and 17, so index 17 carries all three at once.
 */
const purchases = Array.from({ length: COUNT }, (_, i) =>
  purchaseFixture(i + 1, {
    description: `Поставка товаров для нужд учреждения, лот ${i + 1}: бумага, картриджи, канцелярия`,
    price: `${(i + 1) * 125} 000,00 ₽`,
    cooperative: i % 4 === 1,
    lotsCount: i % 5 === 2 ? 3 : 1,
    isSuspended: i % 7 === 3,
  }),
);

const store = createAppStore({
  ...initialState,
  dictionaries: { ...initialState.dictionaries, ...fixtureDictionaries },
});

type Kind = 'none' | 'cards' | 'plain';

interface CardsControl {
  show(kind: Kind): Promise<void>;
  /** The texts each card shows, read from the page once the cards are drawn. */
  collect(): void;
}

/**
 * Replaced by the state setter once CardPage has mounted. Until then `show` reaches this no-op and
 * its promise stays pending, so the caller waits for `bench.ready` first.
 */
let setShown: (kind: Kind) => void = () => undefined;
let current: Kind = 'none';
let committed: () => void = () => undefined;
let texts: string[][] = [];

function leafTexts(element: Element): string[] {
  const out: string[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text) out.push(text);
  }
  return out;
}

(globalThis as unknown as { __cards: CardsControl }).__cards = {
  show: (kind) =>
    new Promise<void>((resolve) => {
      // An unchanged kind would not rerun the effect in Shown, and nothing would settle the
      // promise, so it resolves here.
      if (kind === current) return resolve();
      current = kind;
      committed = resolve;
      setShown(kind);
      return undefined;
    }),
  collect: () => {
    // A card missing from the page gives an empty list, so collecting while another kind is shown
    // would wipe the texts.
    texts = Array.from({ length: COUNT }, (_, i) => {
      const card = document.querySelector(`[data-testid="bench.card.${i}"]`);
      return card ? leafTexts(card) : [];
    });
  },
};

function Shown({ kind }: { kind: Kind }) {
  useEffect(() => committed(), [kind]);
  if (kind === 'cards') {
    return purchases.map((purchase, i) => (
      <NewPurchaseItemView
        key={purchase.id}
        purchase={purchase}
        onPress={() => undefined}
        containerStyle={styles.card}
        testID={`bench.card.${i}`}
      />
    ));
  }
  if (kind === 'plain') {
    return texts.map((lines, i) => (
      <View key={i} style={styles.plain}>
        {lines.map((line, j) => (
          <Text key={j}>{line}</Text>
        ))}
      </View>
    ));
  }
  return <Text testID="bench.ready">ready</Text>;
}

function CardPage() {
  const [kind, setKind] = useState<Kind>('none');
  useEffect(() => {
    setShown = setKind;
  }, []);
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Provider store={store}>
          <View style={styles.page}>
            <Shown kind={kind} />
          </View>
        </Provider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: R.spacing.edge, backgroundColor: R.color.new_background },
  card: { marginBottom: R.spacing.m },
  plain: { marginBottom: R.spacing.m },
});

registerRootComponent(CardPage);

// The benchmark's yardstick: the same first page of news cards, read from the same replies the app
// gets (one feed page, then each item at once), drawn with React and MUI and nothing else.
import {
  Card,
  CardContent,
  Container,
  CssBaseline,
  Stack,
  ThemeProvider,
  Typography,
  createTheme,
} from '@mui/material';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * The replies are cast to this shape without a check, so a missing title or date simply renders as
 * nothing.
 */
interface BareItem {
  title?: string;
  summary?: string | null;
  published_at?: string;
}

const theme = createTheme();

/**
 * Parsing into a separate document drops the tags and decodes entities without touching the page:
 * `<p>A &amp; B</p>` gives `A & B`.
 */
const plainText = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';

async function readCards(): Promise<BareItem[]> {
  const feed = (await (await fetch('/bare-data/feed.json')).json()) as { results: unknown[] };
  // Only an entry's position counts: the third one reads item-2.json. `Promise.all` keeps the
  // feed's order whichever reply lands first, and one failed read rejects the whole list.
  return Promise.all(
    feed.results.map(
      async (_, index) => (await (await fetch(`/bare-data/item-${index}.json`)).json()) as BareItem,
    ),
  );
}

function BareCards() {
  const [items, setItems] = useState<BareItem[]>([]);
  useEffect(() => {
    // Cards appear together, once the last item has arrived. StrictMode runs this effect twice in
    // development; the second result replaces the first, so no card doubles.
    void readCards().then(setItems);
  }, []);
  return (
    <Container maxWidth="sm" sx={{ py: 2 }}>
      <Stack spacing={2}>
        {items.map((item, index) => (
          <Card key={index} data-testid="news-item-card">
            <CardContent>
              <Typography variant="h6">{item.title}</Typography>
              <Typography variant="body2" color="text.secondary">
                {plainText(item.summary ?? '').slice(0, 140)}
              </Typography>
              <Typography variant="caption">{item.published_at}</Typography>
            </CardContent>
          </Card>
        ))}
      </Stack>
    </Container>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <BareCards />
    </ThemeProvider>
  </StrictMode>,
);

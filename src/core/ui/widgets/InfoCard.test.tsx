/*
 * Renders the info card through the widget harness and checks which items appear, which become
 * links and what loading changes. The last two cases share one item list that mixes plain, empty
 * and linked values.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InfoCard } from './InfoCard';
import type { InfoItem } from './InfoGrid';
import { renderWidget } from './testing/widgetsHarness';

/**
 * Department has an empty value, one address uses the javascript: scheme, and the last entry opens
 * in another window; each leads to a different branch of the grid.
 */
const items: InfoItem[] = [
  { label: 'Job title', value: 'Safety officer' },
  { label: 'Department', value: '' },
  { label: 'E-mail', value: 'ann@tenant.example', href: 'mailto:ann@tenant.example' },
  { label: 'Web site', value: 'Evil', href: 'javascript:alert(1)' },
  { label: 'Intranet', value: 'Portal', href: 'https://portal.tenant.example', target: '_blank' },
];

describe('InfoCard', () => {
  it('renders nothing when no item has a value', async () => {
    const { container } = await renderWidget(
      <InfoCard label="About" items={[{ label: 'A', value: '' }, { label: 'B' }]} />,
    );
    expect(container.querySelector('.MuiCard-root')).toBeNull();
  });

  it('shows only the items with a value, links only safe addresses', async () => {
    await renderWidget(<InfoCard label="About Ann" icon="IcoAccount" items={items} />);
    const card = screen.getByRole('heading', { name: 'About Ann' }).closest('.MuiCard-root') as HTMLElement;

    expect(within(card).queryByText('Department')).not.toBeInTheDocument();
    expect(within(card).getByRole('link', { name: 'ann@tenant.example' })).toHaveAttribute(
      'href',
      'mailto:ann@tenant.example',
    );
    // A refused address costs the item its link only; the value itself still shows as plain text.
    expect(within(card).queryByRole('link', { name: 'Evil' })).not.toBeInTheDocument();
    expect(within(card).getByText('Evil')).toBeInTheDocument();
    expect(within(card).getByRole('link', { name: 'Portal' })).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('while loading shows every item with a skeleton instead of its value', async () => {
    const { container } = await renderWidget(<InfoCard label="About" isLoading items={items} />);
    expect(screen.getByText('Department')).toBeInTheDocument();
    expect(screen.queryByText('Safety officer')).not.toBeInTheDocument();
    // One skeleton for each of the five items, the empty Department included, because values are
    // not filtered while loading.
    expect(container.querySelectorAll('.MuiSkeleton-root')).toHaveLength(items.length);
  });
});

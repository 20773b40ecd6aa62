// Whatever the service answers, the screens that show documents render without throwing.
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { alertItems } from '../alerts/alertItems';
import { Deadlines } from '../alerts/Deadlines';
import { analysisDeadlines, backendRows, mergeDeadlineRows } from '../alerts/deadlineRows';
import { documentsApi, userApi } from '../api/api';
import { BoletoCard } from '../documents/detail/BoletoCard';
import { CostsTab } from '../documents/detail/CostsTab';
import { DeadlinesTab } from '../documents/detail/DeadlinesTab';
import { boletoDueDate, deriveRows } from '../documents/detail/derive';
import { SummaryTab } from '../documents/detail/SummaryTab';
import { TextTab } from '../documents/detail/TextTab';
import { WarningsTab } from '../documents/detail/WarningsTab';
import type { Boleto, Document } from '../documents/document';
import { DocumentCard } from '../documents/DocumentCard';
import { documentsSubtitle, statusLine, visibleDocuments } from '../documents/documentList';
import { DocumentRow } from '../documents/DocumentRow';
import { hasId, needsFollowing, uploadProgress } from '../documents/uploadSteps';
import { renderScreen } from '../testing/render';
import { anyAnswer, outsideBoleto, outsideDocument, outsideDocumentList, outsideValue, recordOf, trap } from '../testing/outsideValues';
import { Badge, badgeLook } from '../ui/Badge';
import { Home } from './Home';
import { nextDeadline } from './homeData';

// Jest hoists this call above the imports, so the screens receive these mocks too. Only the three
// calls that Home and Deadlines need here are present; another api call made while loading would
// fail as undefined.
jest.mock('../api/api', () => ({
  documentsApi: { deadlines: jest.fn(), list: jest.fn() },
  userApi: { usage: jest.fn() },
}));

const list = documentsApi.list as jest.Mock;
const upcoming = documentsApi.deadlines as jest.Mock;
const usage = userApi.usage as jest.Mock;

// The screens type their records; the service does not keep to the types.
const asDocument = (value: unknown) => value as Document;
/**
 * Keeps the elements unfiltered, so null or a number inside an array still reaches the readers as
 * a supposed document.
 */
const entries = (value: unknown): Document[] => (Array.isArray(value) ? (value as Document[]) : []);
/**
 * The first branch varies the record around the deadlines key; the second guarantees an array of
 * up to four rows, so that the code handling single rows is exercised and not just the check for
 * an array.
 */
const upcomingAnswer = fc.oneof(recordOf(['deadlines']), fc.record({ deadlines: fc.array(fc.oneof(recordOf(['id', 'document_id', 'description', 'due_date', 'original_name', 'document_type']), outsideValue), { maxLength: 4 }) }));

describe('the readers behind the screens take any answer', () => {
  test('any value as a document, a list and a boleto', () => {
    // Calls without an expect are checks as well, since an exception fails the property. These are
    // plain function calls with no rendering, which makes 100,000 runs affordable where the
    // component test below makes do with 300.
    fc.assert(
      fc.property(anyAnswer, (value) => {
        // Each value is tried as the whole list and as the one document in a list. For 5, the
        // first form is [] and the second is [5], so the value itself is also read as a document.
        for (const documents of [entries(value), [asDocument(value)]]) {
          alertItems(documents);
          mergeDeadlineRows(backendRows(value as never), analysisDeadlines(documents));
          visibleDocuments(documents, 'boleto', 'x');
          expect(typeof documentsSubtitle(documents)).toBe('string');
        }
        // These readers are called with objects only, so null and primitives are left out; arrays
        // still pass the check.
        if (typeof value === 'object' && value !== null) {
          statusLine(asDocument(value));
          needsFollowing(asDocument(value));
          deriveRows(asDocument(value));
          boletoDueDate(value as Boleto, asDocument(value));
        }
        // Outside the guard, because these three are expected to accept primitives and null as
        // well.
        uploadProgress(value);
        badgeLook(value);
        nextDeadline(backendRows(value as never));
      }),
      { numRuns: 100_000 },
    );
  });

  test('lists, rows and states of documents', () => {
    fc.assert(
      fc.property(outsideDocumentList, outsideDocument, outsideValue, (answer, document, status) => {
        const documents = entries(answer);
        alertItems(documents);
        // The document list also stands in for the deadlines answer here, so backendRows meets a
        // shape meant for another endpoint.
        mergeDeadlineRows(backendRows(asDocument(answer) as never), analysisDeadlines(documents));
        visibleDocuments(documents, 'todos', '');
        visibleDocuments(documents, 'contrato', 'a');
        expect(typeof documentsSubtitle(documents)).toBe('string');
        expect(typeof statusLine(asDocument(document)).text).toBe('string');
        needsFollowing(asDocument(document));
        hasId(asDocument(document).id);
        uploadProgress(status);
        expect(typeof badgeLook(status).label).toBe('string');
        deriveRows(asDocument(document));
      }),
      { numRuns: 3_000 },
    );
  });

  test('the upcoming deadlines and the boleto', () => {
    fc.assert(
      fc.property(upcomingAnswer, outsideBoleto, outsideDocument, (answer, boleto, document) => {
        // Goes through backendRows first, so nextDeadline is given rows drawn from the whole
        // answer and must still produce a text for its tile.
        expect(typeof nextDeadline(backendRows(answer as never)).value).toBe('string');
        boletoDueDate(boleto as Boleto, asDocument(document));
      }),
      { numRuns: 3_000 },
    );
  });
});

describe('the components render any answer', () => {
  test('the card, the list row, the badge and the detail tabs', () => {
    fc.assert(
      fc.property(outsideDocument, outsideBoleto, outsideValue, (value, boleto, status) => {
        const document = asDocument(value);
        // Derived once and shared by the tabs, so they are rendered with what deriveRows really
        // makes of the odd document, not with hand-made rows.
        const rows = deriveRows(document);
        const view = render(
          <>
            <DocumentCard document={document} onPress={jest.fn()} onDelete={jest.fn()} />
            <DocumentRow document={document} openDocument={jest.fn()} />
            <Badge status={status} />
            <SummaryTab summary={rows.summary} obligations={rows.obligations} actions={rows.actions} />
            <DeadlinesTab rows={rows.deadlines} reminder={jest.fn()} />
            <CostsTab groups={rows.costGroups} />
            <WarningsTab rows={rows.warnings} />
            <TextTab text={rows.text} />
            <BoletoCard boleto={boleto as Boleto} document={document} />
          </>,
        );
        // Automatic cleanup comes only after the whole test, so without this up to 300 trees would
        // stay mounted during the property.
        view.unmount();
      }),
      { numRuns: 300 },
    );
  });

  test('a badge of a trap shows a new document', () => {
    // String() on this object throws a TypeError: toString is not callable and the inherited
    // valueOf returns the object itself. The badge must therefore reach its fallback label without
    // converting the status blindly.
    render(<Badge status={{ toString: 0 }} />);
    expect(screen.getByText('Novo')).toBeTruthy();
  });
});

// Each run waits for a screen's load: a few dozen runs, with room for a busy machine.
describe('the screens load any answer', () => {
  // The order is list, upcoming deadlines, usage; the deadlines test takes just the first two.
  const answers = fc.tuple(outsideDocumentList, upcomingAnswer, fc.oneof(recordOf(['restante']), trap));

  test('home', async () => {
    await fc.assert(
      fc.asyncProperty(answers, async ([documents, deadlines, left]) => {
        // The answers must be set before rendering, because the screen asks for them as it loads.
        list.mockResolvedValue(documents);
        upcoming.mockResolvedValue(deadlines);
        usage.mockResolvedValue(left);
        const view = renderScreen(<Home user={{ name: 'Ana' }} navigate={jest.fn()} openDocument={jest.fn()} />);
        // findByText waits and rejects if the heading does not appear in time, so a screen that
        // crashes or stays on its loading view fails the run. With 40 runs in 120 seconds, each
        // has about 3 seconds on average.
        await screen.findByText('Recentes');
        view.unmount();
      }),
      { numRuns: 40 },
    );
  }, 120_000);

  test('deadlines', async () => {
    await fc.assert(
      fc.asyncProperty(answers, async ([documents, deadlines]) => {
        // Usage is not set here, as this test treats the list and the upcoming rows as the
        // screen's inputs.
        list.mockResolvedValue(documents);
        upcoming.mockResolvedValue(deadlines);
        const view = renderScreen(<Deadlines navigate={jest.fn()} />);
        await screen.findByText('PRÓXIMOS PRAZOS');
        view.unmount();
      }),
      { numRuns: 40 },
    );
  }, 120_000);
});

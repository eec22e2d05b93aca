/*
 * Drives the side menu in the rendered app: the order of its entries, the links it opens and how
 * the back button treats open drawers. Only the two functions that reach the device are mocked, so
 * addresses are still built by the real code and compared as full strings. abrirMenu leaves the
 * home's drawer open and at rest, and the tests that start from it then read the screen, the
 * mocks' calls or the navigation stack.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { abrirEnlace, puedeAbrir } from '../dispositivo/enlaces';
import { atrasDelSistema, esperarAnimaciones, renderScreen } from '../pruebas/renderScreen';

// Jest lifts this call above the imports, so the menu already gets the mocked functions when it
// loads.
jest.mock('../dispositivo/enlaces', () => ({
  ...jest.requireActual('../dispositivo/enlaces'),
  abrirEnlace: jest.fn(() => Promise.resolve()),
  puedeAbrir: jest.fn(() => Promise.resolve(true)),
}));

const abrir = jest.mocked(abrirEnlace);
const puede = jest.mocked(puedeAbrir);

// Clearing forgets the calls but keeps the resolved promise. Resetting also drops an answer set by
// mockResolvedValue, so each WhatsApp test sets its own.
beforeEach(() => {
  abrir.mockClear();
  puede.mockReset();
});

async function abrirMenu() {
  const app = await renderScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  await esperarAnimaciones();
  // The menu's node lets a test search inside the drawer, apart from the page under it.
  return { ...app, menu: await screen.findByTestId('nav') };
}

test('the menu holds its entries and headings in order', async () => {
  const { menu } = await abrirMenu();
  const orden = [
    'Inicio',
    'Mi agenda',
    'Acerca De ZUV',
    'Configuración',
    'Seguir a MLD-QNS-UC',
    'Instagram',
    'Facebook',
    'Twitter',
    'LinkedIn',
    'Contáctenos',
    'formacion@asociacionzuv.org',
    '+502 2285-6400',
    '+502 4172-8830',
  ];
  // Only captions listed in orden are kept, which drops the icon glyphs; the comparison then
  // covers their presence, order and repetition.
  const textos = within(menu)
    .getAllByText(/./)
    // An address is drawn with the marks of where it may break, which show nothing.
    .map((t) => String(t.props.children).replace(/\u200B/g, ''))
    .filter((t) => orden.includes(t));
  expect(textos).toEqual(orden);
});

// The subject is written with plain spaces in the menu, so the %20 here shows that the address was
// encoded on its way. The phone link carries the number without the space and dash of its caption.
test.each([
  ['Instagram', 'https://www.instagram.com/zuv.mldqns/'],
  ['Facebook', 'https://www.facebook.com/zuv.mldqns/'],
  ['Twitter', 'https://twitter.com/zuv_mldqns'],
  ['LinkedIn', 'https://www.linkedin.com/company/zuv-mld-qns/'],
  [
    'formacion@asociacionzuv.org',
    'mailto:formacion@asociacionzuv.org?subject=Enviado%20Desde%20App%20ZUV&body=',
  ],
  ['+502 2285-6400', 'tel:+50222856400'],
])('the caption %s opens its link outside the app', async (titulo, enlace) => {
  await abrirMenu();
  await userEvent.press(screen.getByRole('link', { name: titulo }));
  expect(abrir).toHaveBeenCalledWith(enlace);
});

test('a tap on a link row beside its caption opens nothing', async () => {
  const { menu } = await abrirMenu();
  // The brand glyph sits in the same row as the caption, but only the caption is the link.
  const glifos = within(menu).getAllByText(String.fromCodePoint(0xf16d), {
    includeHiddenElements: true,
  });
  // The caption's press handler sits on a separate text, so a press that starts at the glyph must
  // not reach it.
  await userEvent.press(glifos[0]!);
  expect(abrir).not.toHaveBeenCalled();
});

test('without WhatsApp the member is told so and nothing opens', async () => {
  // Set before the tap, because the menu asks whether WhatsApp can open only when the row is
  // pressed.
  puede.mockResolvedValue(false);
  await abrirMenu();
  await userEvent.press(screen.getByRole('button', { name: 'WhatsApp +502 4172-8830' }));
  expect(await screen.findByText('Whatsapp no instalado')).toBeOnTheScreen();
  await esperarAnimaciones();
  // The question is asked with the full chat address, the same one that would be opened.
  expect(puede).toHaveBeenCalledWith('whatsapp://send?phone=+50241728830&text=');
  expect(abrir).not.toHaveBeenCalled();
});

test('with WhatsApp the chat opens with an empty message', async () => {
  puede.mockResolvedValue(true);
  await abrirMenu();
  await userEvent.press(screen.getByRole('button', { name: 'WhatsApp +502 4172-8830' }));
  expect(abrir).toHaveBeenCalledWith('whatsapp://send?phone=+50241728830&text=');
  expect(screen.queryByText('Whatsapp no instalado')).toBeNull();
});

test.each([
  ['Inicio', 'MainPage'],
  ['Mi agenda', 'MiAgenda'],
  ['Acerca De ZUV', 'About'],
  ['Configuración', 'Settings'],
] as const)(
  'the back button leaves what "%s" pushed, and the home shows its drawer still open',
  async (entrada, empujada) => {
    const { pila } = await abrirMenu();
    await userEvent.press(screen.getByText(entrada));
    // "Inicio" pushes a second home instead of returning to the first, so its row expects MainPage
    // twice.
    expect(pila()).toEqual(['MainPage', empujada]);

    // The system's back arrives outside React's own events, so act lets the resulting updates
    // finish before the stack is read.
    await act(async () => atrasDelSistema());
    expect(pila()).toEqual(['MainPage']);
    expect(screen.getByTestId('nav')).toBeOnTheScreen();

    // Now the home is on screen, its own drawer takes the back.
    await act(async () => atrasDelSistema());
    // The panel stays mounted while it slides out, so its absence can be checked only once the
    // animation has ended.
    await esperarAnimaciones();
    expect(pila()).toEqual(['MainPage']);
    expect(screen.queryByTestId('nav')).toBeNull();
  },
);

test("About's own drawer takes the back button and About stays", async () => {
  const { pila } = await renderScreen('MainPage');
  await userEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  await userEvent.press(screen.getByText('Acerca De ZUV'));
  // getByRole fails on two matches, so this finds About's button alone, although the home below
  // has one of the same name.
  await userEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  await esperarAnimaciones();
  await act(async () => atrasDelSistema());
  await esperarAnimaciones();
  expect(pila()).toEqual(['MainPage', 'About']);
  // Only the covered home's drawer is still open.
  expect(screen.getAllByTestId('nav', { includeHiddenElements: true })).toHaveLength(1);
});

test('"Acerca De ZUV" pushes the About screen, which carries the menu too', async () => {
  const { pila } = await abrirMenu();
  await userEvent.press(screen.getByText('Acerca De ZUV'));
  expect(pila()).toEqual(['MainPage', 'About']);
  // This link belongs to the About page itself, so finding it shows that the page was drawn as
  // well as pushed.
  expect(await screen.findByRole('link', { name: 'www.asociacionzuv.org' })).toBeOnTheScreen();
});

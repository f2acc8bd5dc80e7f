/*
 * Checks the overview window from its rules up to its rendered page. The first two groups call
 * sectionsFor and mapKeepsItsOrigin directly with tables of input and expected result. The last
 * group renders HotelOverviewPage through open(), which swaps ModalController for a mock and then
 * reads headings, cells, thumbnails and the map frame from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { ButtonPage } from '../../button/button.page';
import { SafePipe } from '../../pipes/safe.pipe';
import { UtilitiesService } from '../../services/utilities.service';
import { HotelBookingRecord } from '../../services/hotel.records';
import { mapKeepsItsOrigin, sectionsFor } from './hotel-overview';
import { HotelOverviewPage } from './hotel-overview.page';

// The caption is compared exactly: lower-case 'location' matches no case and gets all four
// sections, as 'Overvirew' and undefined do.
describe('overview sections', () => {
  it.each([
    ['Amenities', [false, true, false, false]],
    ['Gallery', [false, false, true, false]],
    ['Location', [false, false, false, true]],
    ['Overvirew', [true, true, true, true]],
    ['location', [true, true, true, true]],
    [undefined, [true, true, true, true]],
  ])('%o shows overview, amenities, gallery, location: %o', (caption, flags) => {
    const { overview, hotelamenties, hotelgallery, hotelsloation } = sectionsFor(caption);
    expect([overview, hotelamenties, hotelgallery, hotelsloation]).toEqual(flags);
  });
});

// An origin is scheme, host and port, so port 8101 differs from 8100. URL lower-cases scheme and
// host and leaves the user name out of the origin, which is why the upper-case and traveller@
// forms still count as the app's own. A data: address has the origin 'null', and text that is no
// address makes URL throw; both give false.
describe('map frame origin', () => {
  const app = 'http://localhost:8100';
  it.each([
    ['https://maps.example/embed?q=1', true],
    ['http://localhost:8101/site/map', true],
    ['http://localhost:8100/site/map?hotel=OMB-AUREL', false],
    ['HTTP://LOCALHOST:8100/site/map', false],
    ['http://traveller@localhost:8100/site/map', false],
    ['data:text/html,<p>map</p>', false],
    ['not an address', false],
    [undefined, false],
  ])('%o keeps its own origin: %s', (url, keeps) => {
    expect(mapKeepsItsOrigin(url, app)).toBe(keeps);
  });
});

describe('HotelOverviewPage', () => {
  // Holds just the fields the window reads, hence the cast through unknown. GYM stands for an
  // amenity without an icon.
  const RECORD = {
    hotel_name: 'Riverside Lodge',
    unitData: {
      jsonContent: {
        description: 'On the east bank.',
        HotelAmenities: 'BAR,WIFI,GYM',
        location: 'https://maps.example/embed?q=1',
      },
    },
    assetGalleryData: { identifierName: 'hotel_gallery', docs: [{ filePath: 'a.jpg' }, { filePath: 'b.jpg' }] },
  } as unknown as HotelBookingRecord;

  let modal: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  // Renders the window for a record and a caption. Both are set before detectChanges, whose first
  // run triggers ngOnInit; set later, they would not be picked up.
  function open(value: HotelBookingRecord | undefined, caption: 'Overvirew' | 'Location' = 'Overvirew') {
    const present = vi.fn().mockResolvedValue(undefined);
    const onDidDismiss = vi.fn().mockResolvedValue({});
    modal = { create: vi.fn().mockResolvedValue({ present, onDidDismiss }), dismiss: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      declarations: [HotelOverviewPage, SafePipe],
      providers: [{ provide: ModalController, useValue: modal }],
    });
    TestBed.inject(UtilitiesService).hotelOverview = caption;
    const fixture = TestBed.createComponent(HotelOverviewPage);
    fixture.componentInstance.value = value;
    fixture.detectChanges();
    return fixture;
  }

  // The description section has no card title, so it does not show up in this list even when it is
  // visible.
  const headings = (fixture: ReturnType<typeof open>) =>
    [...fixture.nativeElement.querySelectorAll('ion-card-title')].map((el: Element) => el.textContent?.trim());

  it('"Overvirew" shows the description, three amenity cells (the unknown word empty), the thumbnails and the map', () => {
    const fixture = open(RECORD);
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('.description')?.textContent).toBe('On the east bank.');
    expect(headings(fixture)).toEqual(['Hotel Amenities', 'Hotel Gallery', 'Hotel Location']);
    // 'BAR,WIFI,GYM' gives three cells: the word without an icon keeps its place with an empty
    // cell instead of being dropped.
    const cells = [...root.querySelectorAll('.amenity-cell')].map((cell) => cell.textContent?.trim());
    expect(cells).toEqual(['BAR', 'WIFI', '']);
    expect(root.querySelectorAll('.thumbnail')).toHaveLength(2);
    expect(root.querySelector('iframe.map')?.getAttribute('src')).toBe('https://maps.example/embed?q=1');
  });

  it('works on a copy of the record it was given', () => {
    const fixture = open(RECORD);
    expect(fixture.componentInstance.selectedHotelData).toEqual(RECORD);
    // Equal content in a different object: a change made in the window's copy cannot reach the
    // caller's record.
    expect(fixture.componentInstance.selectedHotelData).not.toBe(RECORD);
  });

  it('without a record each shown section keeps its heading only', () => {
    const fixture = open(undefined);
    const root: HTMLElement = fixture.nativeElement;
    expect(headings(fixture)).toEqual(['Hotel Amenities', 'Hotel Gallery', 'Hotel Location']);
    expect(root.querySelector('.description')?.textContent).toBe('');
    expect(root.querySelectorAll('.amenity-cell, .thumbnail, iframe')).toHaveLength(0);
  });

  // The second address is built from window.location.origin because ngOnInit compares with that; a
  // fixed host would count as foreign wherever the tests run on another one.
  it.each([
    ['another origin', 'https://maps.example/embed?q=1', 'allow-scripts allow-same-origin'],
    ["the app's origin", `${window.location.origin}/site/map?hotel=OMB-AUREL`, 'allow-scripts'],
  ])('a map on %s runs sandboxed: no top navigation, no pop-ups (%s)', (_case, location, sandbox) => {
    const fixture = open(
      { ...RECORD, unitData: { jsonContent: { location } } } as unknown as HotelBookingRecord,
      'Location',
    );
    const frame = fixture.nativeElement.querySelector('iframe.map') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(location);
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
  });

  it('a map address that is no web page leaves the frame out', () => {
    const fixture = open(
      {
        ...RECORD,
        unitData: { jsonContent: { location: "javascript:alert('map')" } },
      } as unknown as HotelBookingRecord,
      'Location',
    );
    // The heading is checked as well, so the missing frame cannot simply mean that the Location
    // section was not shown.
    expect(headings(fixture)).toEqual(['Hotel Location']);
    expect(fixture.nativeElement.querySelector('iframe')).toBeNull();
  });

  it('a thumbnail opens the viewer on its picture, sized by my-custom-classdd', async () => {
    const fixture = open(RECORD);
    // The second thumbnail has position 1, so the viewer must get index 1 together with both
    // pictures, not just the one clicked.
    (fixture.nativeElement.querySelectorAll('.thumbnail')[1] as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(modal.create).toHaveBeenCalledWith({
      component: ButtonPage,
      componentProps: { value: { gallery: [{ filePath: 'a.jpg' }, { filePath: 'b.jpg' }], index: 1 } },
      showBackdrop: true,
      backdropDismiss: false,
      cssClass: 'my-custom-classdd',
      htmlAttributes: { 'aria-label': 'Hotel Gallery' },
    });
  });
});

/*
 * Shows one page of a training topic, either as a slide or as an exercise choice, depending on the
 * address parameters given at creation. A slide first reads the topic's page count, keeps it on
 * the controller, and then reads and fills the page. Position and neighbour links come from
 * further reads that finish in any order and write into the item already on screen. Slides link to
 * each other across two alternating screens, while the choice has a screen of its own. Running
 * past the last page leads to the topic's end address.
 */
import { messageOf } from '../lib/messageOf';
import { Settings } from '../lib/Settings';
import type { PageRecord, TrainingPageRepository } from '../Persistence/SQLiteTrainingPageService';
import { Enhance } from '../Platform/Enhance';
import { FileRequest } from '../Platform/FileRequest';
import { Screens } from '../Platform/Screens';
import { Swipe, type SwipeHandlers } from '../Platform/Swipe';
import { rewriteHeader } from './HeaderInfo';
import { setRichText } from './richText';
import { copyOf, renderView, reportFailure, takeSample } from './ViewRender';
import { failWithWayHome, offerWayHome } from './wayHome';
import { isZoomPage } from './zoomPages';

/**
 * Names the screen, not whether the page number is odd: the exercise choice opens the odd screen
 * for whatever page it leads to.
 */
export type PageFlavour = 'odd' | 'even';

/** The two page screens, which take turns. */
const FLAVOURS = {
  odd: {
    screen: 'topic-pages',
    view: 'Training/topic-page',
    results: 'topic-page-results',
    item: 'topic-page',
    picture: 'image-zoom',
    other: '#topic-pages-even',
  },
  even: {
    screen: 'topic-pages-even',
    view: 'Training/topic-page-even',
    results: 'topic-page-even-results',
    item: 'topic-page-even',
    picture: 'image-zoom-even',
    other: '#topic-pages',
  },
} as const;

/** The shortest decimal form of a number of an address or a text: "3", "2.5". */
function decimal(value: number | string): string {
  return String(Number(value));
}

function part(root: ParentNode, className: string): HTMLElement | null {
  return root.querySelector<HTMLElement>(`.${className}`);
}

function addClass(element: HTMLElement | null, className: string): void {
  // An empty class is skipped because classList.add throws on an empty string. It also throws on
  // spaces, so the value must be a single class name.
  if (element && className) element.classList.add(className);
}

/** Where a topic leads after its last page: home for the disclaimer, else the topic's finish. */
function endAddress(topic: string): string {
  // Compares text, so the topic must arrive as "0"; callers pass it through `decimal` first, which
  // also turns "00" into "0".
  return topic === '0' ? '#home' : `#topic-finish?topic=${topic}`;
}

/** The page screens of a topic (odd and even) and its exercise choice (`type` "select"). */
export function TrainingPageController(
  trainingPageRepository: TrainingPageRepository,
  user_lang: string,
  params: Record<string, string>,
  odd_slide: PageFlavour,
) {
  const controller = {
    storageService: trainingPageRepository,
    user_lang,
    params,
    odd_slide,
    /** The topic's number of pages, read at the start of this showing. */
    numPages: 0,

    initialize() {
      controller.addHeaderInfo();
      controller.renderPageView();
    },

    addHeaderInfo() {
      rewriteHeader({
        title: 'Training',
        titleClass: 'topic-list-title',
        homeStyle: 'untouched',
        lead: 'home',
        trail: 'training',
      });
    },

    renderPageView() {
      // Anything but "select", including a missing type, is shown as a slide.
      if (controller.params.type === 'select') controller.renderSelectView();
      else controller.renderSlideView();
    },

    /** The address of a neighbouring page seen from a page screen. */
    pageAddress(topic: string, order_page: number, type_page: string): string {
      // The choice is tested first because it has one screen and takes no part in the alternation.
      // From the odd screen, page 4 of topic 3 becomes "#topic-pages-even?topic=3&page=4".
      if (type_page === 'select')
        return `#topic-select-pages?topic=${topic}&page=${decimal(order_page)}&type=select`;
      return `${FLAVOURS[controller.odd_slide].other}?topic=${topic}&page=${decimal(order_page)}`;
    },

    renderSlideView() {
      const flavour = FLAVOURS[controller.odd_slide];
      renderView(flavour.screen, flavour.view, (container) => {
        const results = container.querySelector<HTMLElement>(`#${flavour.results}`);
        if (!results) return;
        const sample = takeSample(results, `.${flavour.item}`);
        const { topic, page } = controller.params;
        controller.storageService
          .getNumPagesByTopic(topic)
          .onComplete((count) => {
            // The count must be stored before the page is read, since filling the page copies it
            // for the "page: 2 / 5" line.
            controller.numPages = count;
            if (count <= 0) {
              const empty = document.createElement('div');
              empty.className = 'empty-topic';
              empty.textContent = 'Empty topic';
              results.append(empty);
              offerWayHome(results);
              return;
            }
            controller.storageService
              .getPageInfo(controller.user_lang, topic, page)
              .onComplete((records) => {
                for (const record of records) {
                  const item = controller.fillPage(copyOf(sample), record);
                  // The item is appended before zoom is added, because zoom is skipped for a
                  // picture that is not yet connected to the document.
                  results.append(item);
                  controller.addZoom(item, record);
                }
                // A page that the topic lacks stays empty, with a way home.
                if (records.length === 0) offerWayHome(results);
              })
              .onFail(failWithWayHome(results));
          })
          .onFail(failWithWayHome(results));
      });
    },

    /** Fills one copy of the page item; its position and links land in it as their reads arrive. */
    fillPage(item: HTMLElement, record: PageRecord): HTMLElement {
      const topic = decimal(record.topic);
      const title = part(item, 'page-title');
      if (title) title.textContent = record.title;
      const top = part(item, 'page-text-top');
      if (top) setRichText(top, record.text_top);
      addClass(top, record.text_top_css);
      // Runs before the item is appended, so for a video the placeholder picture is already gone
      // when the page shows.
      controller.fillPicture(item, record);
      const bottom = part(item, 'page-text-bottom');
      if (bottom) setRichText(bottom, record.text_bottom);
      addClass(bottom, record.text_bottom_css);
      Enhance.buttons(item);

      // The handlers object is bound while still empty, and the reads below fill in this same
      // object. It must not be replaced by a new one, or later handlers would not reach the object
      // that was bound.
      const swipes: SwipeHandlers = {};
      Swipe.bind(item, swipes);
      const number = part(item, 'page-number');
      const next = item.querySelector<HTMLAnchorElement>('a.page-next');
      const prev = item.querySelector<HTMLAnchorElement>('a.page-prev');
      const store = controller.storageService;
      // Copied now, so the position line uses the count read for this showing.
      const count = controller.numPages;

      store
        .getCurrentPagesNumByTopic(topic, record.id_page)
        .onComplete((position) => {
          if (number) number.textContent = `page: ${position} / ${count}`;
        })
        .onFail(reportFailure);
      store
        .getNextPage(topic, record.order_page)
        .onComplete((found) => {
          // No following page means the topic ends here. The next link and the left swipe share
          // one address, so both lead to the finish, or home for topic 0.
          const address = found
            ? controller.pageAddress(topic, found.nextPage, found.type_page)
            : endAddress(topic);
          next?.setAttribute('href', address);
          swipes.left = () => Screens.changePage(address, { transition: 'slide' });
        })
        .onFail(reportFailure);
      store
        .getPrevPage(topic, record.order_page)
        .onComplete((found) => {
          // The first page has nothing before it: its back link is removed and the right swipe
          // stays without a handler.
          if (!found) {
            prev?.remove();
            return;
          }
          const address = controller.pageAddress(topic, found.prevPage, found.type_page);
          prev?.setAttribute('href', address);
          swipes.right = () => Screens.changePage(address, { transition: 'slide', reverse: true });
        })
        .onFail(reportFailure);
      return item;
    },

    /** The picture with its fallback and, on listed pages, zoom; or the embedded video frame. */
    fillPicture(item: HTMLElement, record: PageRecord): void {
      const picture = item.querySelector<HTMLImageElement>(`#${FLAVOURS[controller.odd_slide].picture}`);
      const box = part(item, 'image-zoom-size');
      // A record has a single image field for both cases, and its prefix alone decides between a
      // video address and a picture file name.
      if (record.image.startsWith(Settings.videoServicePrefix)) {
        const frame = document.createElement('iframe');
        frame.className = 'embed-responsive-item';
        frame.src = record.image;
        frame.width = '100%';
        // The frame needs a title for screen readers, so an untitled page falls back to a general
        // word.
        frame.title = record.title || 'Video';
        frame.setAttribute('allowfullscreen', '');
        frame.setAttribute('allow', 'fullscreen; encrypted-media; picture-in-picture');
        box?.append(frame);
        box?.classList.add('embed-responsive', 'embed-responsive-16by9');
        // Removing the picture also keeps zoom away from video pages, since the lookup there then
        // finds nothing.
        picture?.remove();
        return;
      }
      if (!picture) return;
      const path = `./img/training/topic${decimal(record.topic)}/${record.image}`;
      // The source is set in both outcomes, to the page's own picture or to the fallback, but not
      // before the check has answered.
      FileRequest.check(
        path,
        () => picture.setAttribute('src', path),
        () => picture.setAttribute('src', Settings.trainingPictureFallback),
      );
    },

    /**
     * On a page of the zoom lists the picture becomes a pinch-to-zoom control, once it stands in the page;
     * the control's code loads with the first such page, not with the application.
     */
    addZoom(item: HTMLElement, record: PageRecord): void {
      const picture = item.querySelector<HTMLElement>(`#${FLAVOURS[controller.odd_slide].picture}`);
      // After a video there is no picture left, and the optional chaining turns that case into an
      // early return as well.
      if (!picture?.isConnected || !isZoomPage(record.topic, record.order_page)) return;
      import('../Platform/PinchZoom').then(
        ({ PinchZoom }) => {
          // Checked again because the user may have moved to another page while the control's code
          // was loading.
          if (picture.isConnected) PinchZoom.attach(picture);
        },
        (error: unknown) => reportFailure(messageOf(error)),
      );
    },

    renderSelectView() {
      renderView('topic-select-pages', 'Training/topic-select-page', (container) => {
        const results = container.querySelector<HTMLElement>('#topic-select-page-results');
        if (!results) return;
        const sample = takeSample(results, '.topic-select-page');
        const { topic, page } = controller.params;
        // No page count is read here, because the choice shows no position line.
        controller.storageService
          .getPageInfo(controller.user_lang, topic, page)
          .onComplete((records) => {
            for (const record of records) results.append(controller.fillChoice(copyOf(sample), record));
            if (records.length === 0) offerWayHome(results);
          })
          .onFail(failWithWayHome(results));
      });
    },

    /** The exercise choice: into the branch (the next page) or on to the first later slide. */
    fillChoice(item: HTMLElement, record: PageRecord): HTMLElement {
      const topic = decimal(record.topic);
      const title = part(item, 'page-title');
      // An empty title draws no band (and no empty heading).
      if (record.title === '') title?.remove();
      else if (title) title.textContent = record.title;
      const top = part(item, 'page-text-top');
      // Set as plain text, unlike the slide's texts, so markup in the record would show as
      // characters.
      if (top) top.textContent = record.text_top;
      addClass(top, record.text_top_css);
      const bottom = part(item, 'page-text-bottom');
      if (bottom) bottom.textContent = record.text_bottom;
      addClass(bottom, record.text_bottom_css);
      const exercise = item.querySelector<HTMLAnchorElement>('a.exercise');
      const onward = item.querySelector<HTMLAnchorElement>('a.continue-slide');
      const store = controller.storageService;

      store
        .getNextPage(topic, record.order_page)
        .onComplete((found) => {
          // Leads to the odd screen whatever the following page's type. If the choice is the
          // topic's last page, the link goes to the end address instead of staying empty.
          exercise?.setAttribute(
            'href',
            found ? `#topic-pages?topic=${topic}&page=${decimal(found.nextPage)}` : endAddress(topic),
          );
        })
        .onFail(reportFailure);
      store
        .skipExercise(topic, record.order_page)
        .onComplete((target) => {
          // A target that is missing or 0 counts as no later slide, so the link skips to the end
          // of the topic.
          onward?.setAttribute(
            'href',
            target ? `#topic-pages?topic=${topic}&page=${decimal(target)}` : endAddress(topic),
          );
        })
        .onFail(reportFailure);
      return item;
    },
  };
  // Starts only after `controller` is assigned, because the methods call each other through that
  // constant.
  controller.initialize();
  return controller;
}

/*
 * Runs the feedback form: it loads the question types, collects the choice, texts and photos, and
 * hands them to the service together. The types load when the page opens and again on each login
 * notification, so onClose() must undo the registration made in onInit(). Work that waits checks
 * the closed flag afterwards, so a late result neither changes the form nor shows a message over
 * another page.
 */
import { showActionSheet } from '@/module_components/widgets/action_sheet';
import { isJsonObject } from '@/module_util/common/json_reader';
import { debugLog } from '@/module_util/common/log';
import {
  type Notification,
  NotificationCenter,
  NotificationNames,
  type Observer,
} from '@/module_util/common/notification_center';
import { Tips } from '@/module_util/ui/tips';
import { imagePicker, type ImageSource } from '@/platform/image_picker';
import { Nav } from '@/platform/navigation';
import { makeObservable, observable, runInAction } from '@/platform/observable';
import { showFailure } from '../../../common/failure';
import { SettingsService } from '../services/settings_service';

export const NO_TYPE_TIP = '请选择问题类型';
export const NO_CONTENT_TIP = '请输入问题描述';
export const SUBMITTED_TIP = '提交成功';
export const PICKER_UNAVAILABLE_TIP = '无法打开相机或相册，请检查权限设置';
/**
 * The order must match the labels in pickImage(): choice 0 is the camera, choice 1 the gallery.
 * Reordering only one of the lists would open the wrong source.
 */
const SOURCES: readonly ImageSource[] = ['camera', 'gallery'];
const PICK_OPTIONS = { maxWidth: 1080, maxHeight: 1920, quality: 80 };

/** The feedback page: the question type, the description, up to four photos and the contact. */
export class FeedbackController implements Observer {
  types: string[] = [];
  /** The position of the chosen type; -1 while none is chosen. */
  selectedIndex = -1;
  /** Local paths of the photos, in grid order. */
  images: string[] = [];
  readonly maxImages = 4;
  /** Each stays undefined until its field is first changed; an emptied field is the empty text. */
  content: string | undefined = undefined;
  contactName: string | undefined = undefined;
  contactPhone: string | undefined = undefined;
  private closed = false;
  private submitting = false;

  constructor(private readonly routeId?: string) {
    // The private members are named in the type argument because TypeScript leaves them out of the
    // class's public keys. With false they stay plain fields, and changing them redraws nothing.
    makeObservable<FeedbackController, 'closed' | 'submitting' | 'routeId'>(this, {
      types: observable,
      selectedIndex: observable,
      images: observable,
      content: observable,
      contactName: observable,
      contactPhone: observable,
      closed: false,
      submitting: false,
      routeId: false,
    });
  }

  onInit(): void {
    NotificationCenter.instance.addObserver(this);
    void this.getTypes();
  }

  onClose(): void {
    this.closed = true;
    NotificationCenter.instance.removeObserver(this);
  }

  observe(notification: Notification): void {
    if (notification.name === NotificationNames.logined) void this.getTypes();
  }

  /** Replaces the types with the service's list; a failure keeps the list and says why. */
  async getTypes(): Promise<void> {
    try {
      const response = await SettingsService.getFeedbackTypes();
      const data = response.data.data;
      const list = Array.isArray(data) ? data : [];
      // Entries without a text question are dropped, not shown blank: [{question: "A"}, {question:
      // 5}] gives ["A"].
      const types = list.flatMap((item) => {
        const question = isJsonObject(item) ? item.question : undefined;
        return typeof question === 'string' ? [question] : [];
      });
      if (this.closed) return;
      runInAction(() => {
        this.types = types;
      });
    } catch (error) {
      if (!this.closed) showFailure(error, 'feedback types');
    }
  }

  select(index: number): void {
    // A position outside the list is ignored, so passing -1 does not clear a choice.
    if (index >= 0 && index < this.types.length) this.selectedIndex = index;
  }

  setContent(text: string): void {
    this.content = text;
  }

  setContactName(text: string): void {
    this.contactName = text;
  }

  setContactPhone(text: string): void {
    this.contactPhone = text;
  }

  check(): boolean {
    // The second test covers a reload that shortened the list: position 4 of five types finds
    // nothing once three remain, and counts as no choice.
    if (this.selectedIndex === -1 || this.types[this.selectedIndex] === undefined) {
      Tips.showTips(NO_TYPE_TIP);
      return false;
    }
    // Trimming is only for this test; the text is sent with its spaces.
    if (this.content === undefined || this.content.trim() === '') {
      Tips.showTips(NO_CONTENT_TIP);
      return false;
    }
    return true;
  }

  /** Sends everything in one request; on success the page closes, on failure all input stays. */
  async submit(): Promise<void> {
    // The flag is tested first, so a tap during a running request shows no tip, and it is set
    // before the first wait, so two quick taps cannot both pass.
    if (this.submitting || !this.check()) return;
    this.submitting = true;
    Tips.showLoading();
    try {
      await SettingsService.feedback(
        this.types[this.selectedIndex],
        this.content ?? '',
        this.contactName,
        this.contactPhone,
        this.images,
      );
    } catch (error) {
      Tips.hideLoding();
      this.submitting = false;
      if (!this.closed) showFailure(error, 'feedback');
      return;
    }
    Tips.hideLoding();
    this.submitting = false;
    // If the user has already left, going back now would close whichever page is on top instead.
    if (this.closed) return;
    Tips.showTips(SUBMITTED_TIP);
    // The id names this page's own route; going back is the fallback when none was given.
    if (this.routeId) Nav.remove(this.routeId);
    else Nav.back();
  }

  /** Cell `index` of the grid: a photo cell's picture is replaced, the add cell appends. */
  async pickImage(index: number): Promise<void> {
    const choice = await showActionSheet(['拍照', '从相册选择']);
    const source = choice === undefined ? undefined : SOURCES[choice];
    // A sheet closed without a choice ends here silently.
    if (source === undefined || this.closed) return;
    let path: string | undefined;
    try {
      path = await imagePicker().pickImage(source, PICK_OPTIONS);
    } catch (error) {
      debugLog('feedback picker unavailable', error);
      if (!this.closed) Tips.showTips(PICKER_UNAVAILABLE_TIP);
      return;
    }
    if (path === undefined || this.closed) return;
    // TypeScript forgets that path is defined inside the callbacks below, because path can be
    // reassigned; the constant keeps the narrowed type.
    const picked = path;
    runInAction(() => {
      // With two photos, cell 0 replaces the first and cell 2 appends a third; with four, an index
      // past the end does nothing.
      if (index < this.images.length)
        this.images = this.images.map((image, i) => (i === index ? picked : image));
      else if (this.images.length < this.maxImages) this.images = [...this.images, picked];
    });
  }

  removeImage(index: number): void {
    // Later photos move up one cell: removing 0 from [a, b, c] leaves b in cell 0.
    this.images = this.images.filter((_, i) => i !== index);
  }
}

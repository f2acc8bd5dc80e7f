import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import closeCircle from '@icons/close-circle.svg';
import Swiper from 'swiper';
import { A11y, Pagination } from 'swiper/modules';

import { UtilitiesService } from '../services/utilities.service';
import { registerIcons } from '../shared/icons';
import { GALLERY_SLIDE_OPTS, GalleryInput, galleryOrder } from './gallery';

/** The gallery viewer: the hotel's pictures as full-size slides, the tapped one first. */
@Component({
  selector: 'app-button',
  templateUrl: './button.page.html',
  styleUrls: ['./button.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  // Swiper adds its own elements and classes at run time, which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
})
export class ButtonPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly utilities = inject(UtilitiesService);

  @Input() value?: GalleryInput;

  @ViewChild('slides') private readonly slides?: ElementRef<HTMLElement>;
  @ViewChild('pager') private readonly pager?: ElementRef<HTMLElement>;

  hotelGallary?: GalleryInput;
  galleryArray: string[] = [];
  readonly slideOpts = GALLERY_SLIDE_OPTS;
  private swiper?: Swiper;

  constructor() {
    registerIcons({ closeCircle });
  }

  ngOnInit(): void {
    this.hotelGallary = this.value === undefined ? undefined : (JSON.parse(JSON.stringify(this.value)) as GalleryInput);
    this.galleryArray = galleryOrder(this.hotelGallary, (path) => this.utilities.getImage2(path));
  }

  ngAfterViewInit(): void {
    if (!this.slides) {
      return;
    }
    this.swiper = new Swiper(this.slides.nativeElement, {
      modules: [Pagination, A11y],
      ...this.slideOpts,
      pagination: { el: this.pager?.nativeElement, clickable: true },
      observer: true,
    });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
  }

  close(): void {
    void this.modalCtrl.dismiss().catch(() => false);
  }
}

/*
 * Draws one post as a native button with a picture, the title, the date and a teaser. It declares
 * no output: the button's click bubbles to the host element, where a parent can bind its handler.
 */
import { Component, input } from '@angular/core';
import type { NewsPost } from '../../samples/news';
import { PostDateComponent } from './post-date.component';

/** A post in a list. Its host listens for the tap. */
@Component({
  selector: 'app-news-post-row',
  imports: [PostDateComponent],
  template: `
    <button type="button" class="animated fadeIn">
      <img alt="" width="96" height="96" [src]="post().image" />
      <span class="text">
        <b>{{ post().title }}</b>
        <app-post-date [date]="post().date" />
        <span class="teaser muted">{{ post().content }}</span>
      </span>
    </button>
  `,
  styles: `
    @use 'mixins';

    :host {
      display: block;
    }

    button {
      @include mixins.row-button;
      align-items: flex-start;
      gap: var(--app-gutter);
      padding: 14px var(--app-gutter);
      border-bottom: 1px solid var(--app-line);
      line-height: 1.35;
    }

    img {
      flex: none;
      border-radius: var(--app-radius);
    }

    .text {
      display: grid;
      gap: 4px;
    }

    .teaser {
      display: -webkit-box;
      overflow: hidden;
      font-size: 13px;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 3;
    }
  `,
})
export class NewsPostRowComponent {
  /**
   * Title and content are interpolated, so markup in them would appear as literal text. The teaser
   * receives the whole content and CSS cuts it after three lines, so callers need not shorten it.
   */
  readonly post = input.required<NewsPost>();
}

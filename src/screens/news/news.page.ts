/*
 * Gathers the sample posts, featured posts and categories for a news front page and leads on to
 * the list and detail screens. The main posts sit in a signal because getPosts is handed that
 * signal and appends to it, while featured posts and categories are plain values fixed at
 * creation. Both navigation methods pass a route name alone, so the target screen is not told
 * which post or category was tapped.
 */
import { Component, inject, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { featuredPosts, firstPost, newsCategories, newsPosts } from '../../samples/news';
import { endlessAppend } from '../../services/endless-append';
import { Navigation } from '../../services/navigation';
import { SharedDataService } from '../../services/shared-data.service';
import { NewsPostRowComponent } from '../../widgets/news/news-post-row.component';
import { PageFrame } from '../../widgets/page-frame';
import { SegmentBarComponent } from '../../widgets/segment-bar/segment-bar.component';
import { Slider } from '../../widgets/slider/slider.component';

/** The front page of the shop's blog. */
@Component({
  selector: 'app-news',
  imports: [
    IonSpinner,
    NewsPostRowComponent,
    PageFrame,
    SegmentBarComponent,
    Slider,
    TranslatePipe,
  ],
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
})
export class NewsPage {
  private readonly nav = inject(Navigation);
  protected readonly shared = inject(SharedDataService);

  /**
   * The segment selected at first.
   */
  protected readonly segments = signal('newest');
  protected readonly featuredPosts = featuredPosts();
  protected readonly posts = signal(newsPosts());
  protected readonly categories = newsCategories();

  /** Appends a post as if it were fetched. The screen has no endless scroll to call it yet. */
  readonly getPosts = endlessAppend({ lists: [this.posts], cycle: [() => [firstPost()]] });

  protected goToNewsDetail(): void {
    this.nav.go('news-detail');
  }

  protected goToNewsList(): void {
    this.nav.go('news-list');
  }
}

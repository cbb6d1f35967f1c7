import { Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { firstPost, newsPosts } from '../../samples/news';
import { endlessAppend } from '../../services/endless-append';
import { Navigation } from '../../services/navigation';
import { NewsPostRowComponent } from '../../widgets/news/news-post-row.component';
import { PageFrame } from '../../widgets/page-frame';

/** The same posts, whichever category led here. */
@Component({
  selector: 'app-news-list',
  imports: [NewsPostRowComponent, PageFrame, TranslatePipe],
  templateUrl: './news-list.page.html',
})
export class NewsListPage {
  private readonly nav = inject(Navigation);

  protected readonly posts = signal(newsPosts());

  /** Appends a post as if it were fetched. The screen has no endless scroll to call it yet. */
  readonly getPosts = endlessAppend({ lists: [this.posts], cycle: [() => [firstPost()]] });

  protected showPostDetail(): void {
    this.nav.go('news-detail');
  }
}

/*
 * Taps a news row and reads the arguments of the page then on top of the first tab's stack,
 * checking that only a link with visible characters is passed on to share.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { appNavigator } from "@/core/toolkit/navigator";
import type { ViewHtmlArgument } from "@/features/common/html/view_html_argument";
import { NewsResponse } from "@/features/main_screen/data/model/news_response";
import { HomeNewsTile } from "./home_news_tile";

/**
 * A function rather than a value, because the top entry has to be read after the tap has pushed
 * the article.
 */
const opened = () => appNavigator.tab(0).top?.args as ViewHtmlArgument | undefined;

describe("a home news row", () => {
  it.each([
    ["with a link", "https://news.velmora.example/main/1", "https://news.velmora.example/main/1"],
    ["without a link", undefined, undefined],
    ["with an empty link", "", undefined],
    ["with a blank link", "  ", undefined],
  ])("%s opens the article with %j to share", (_, link, share) => {
    render(
      <HomeNewsTile news={new NewsResponse({ title: "Poland demand letters rise", content: "<p>x</p>", link })} />,
    );
    fireEvent.click(screen.getByText("Poland demand letters rise"));
    expect(opened()?.title).toBe("Poland demand letters rise");
    expect(opened()?.share).toBe(share);
  });
});

// Long contents of the guides, stories, log-in help, intro slides and update notices, in German.
// Screens read them member by member through dotted paths.

export const BasicTutorialScreenContent = {
  t1: {
    title: 'Der Bildschirm Mein Leben',
    subtitle: 'Ihre Zentrale',
    text1: 'Alles, was Sie in Stashwell hinzufügen, finden Sie unter ',
    text2: 'Mein Leben',
    text3:
      ', Ihrer Gesamtübersicht. Der Tab «Gegenstände» zeigt oben Ihre Bereiche und darunter alle Ihre Gegenstände, der Tab «Dienstleister» listet die Firmen und Personen, die sich um Ihre Sachen kümmern, und der Tab «Familie» enthält die Menschen und Tiere in Ihrem Leben.\n\nMit den Symbolen oben rechts legen Sie fest, ',
    text4: 'wie viele Gegenstände pro Reihe erscheinen und wie sie sortiert sind',
    text5:
      'Tippen Sie auf einen Gegenstand, um ihn zu öffnen. Dort können Sie Notizen und Fotos, Erinnerungen, Dokumente, Garantien, Belege und verknüpfte Dienstleister hinzufügen, alles zusammen beim Gegenstand.',
  },
  t2: {
    title: 'Viele Gegenstände schnell hinzufügen',
    b1: 'Tippen Sie unten auf die Plus-Schaltfläche und wählen Sie «Schnellerfassung», um mehrere Gegenstände auf einem Bildschirm einzugeben.',
    b2: 'Geben Sie jedem Gegenstand jetzt einen Namen und eine Kategorie, und ergänzen Sie Fotos, Preise und Details, wann immer Sie Zeit haben.',
  },
  t3: {
    title: 'Gegenstände hinzufügen',
    subTitle: 'Fotos, Details und Belege',
    b1: 'Tippen Sie auf die Plus-Schaltfläche, wählen Sie «Gegenstand» und dann die passendste Kategorie.',
    b2: 'Nehmen Sie ein Foto auf oder wählen Sie eines aus Ihrer Mediathek. Das erste Foto wird zum Titelfoto des Gegenstands.',
    b3: 'Tippen Sie auf die Barcode-Schaltfläche, um das Produkt zu scannen. Wird der Code gefunden, trägt Stashwell die Produktangaben für Sie ein.',
    b4: 'Geben Sie bei einem Fahrzeug die FIN ein, um Marke, Modell, Baujahr und vieles mehr auszufüllen.',
    b5: 'Fügen Sie den Kaufpreis und ein Foto des Belegs hinzu, damit Sie für Garantiefälle und die Versicherung einen Kaufnachweis haben.',
    b6: 'Mit «Speichern & weiteren Gegenstand» machen Sie weiter, ohne das Formular zu verlassen.',
  },
  t4: {
    title: 'Dienstleister hinzufügen',
    subTitle: 'Wer sich um Ihre Sachen kümmert',
    b1: 'Ein Dienstleister ist eine Firma oder Person, mit der Sie zu tun haben: eine Versicherung, eine Werkstatt, ein Tierarzt, ein Versorger oder eine Reinigungskraft.',
    b2: 'Fügen Sie Dienstleister im Tab «Dienstleister» von Mein Leben hinzu oder über die Plus-Schaltfläche eines Gegenstands, Bereichs oder Familienmitglieds.',
    b3: 'Bewahren Sie Kunden-, Vertrags- und Telefonnummern sowie Websites an einem Ort auf, und hängen Sie Belege, Notizen und Erinnerungen an den Dienstleister an.',
  },
  t5: {
    title: 'Haustiere und Personen hinzufügen',
    b1: 'Öffnen Sie in Mein Leben den Tab «Familie» und tippen Sie auf die Plus-Schaltfläche, um eine Person oder ein Haustier hinzuzufügen.',
    b2: 'Erfassen Sie Geburtstage, Allergien, Medikamente, Rasse, Tierarzt und alles andere, was wichtig ist.',
    b3: 'Notizen zu Familienmitgliedern haben eine Notizart wie Gesundheit, Ideen, Pläne oder Tagebuch, damit Sie sie leicht wiederfinden.',
  },
  t6: {
    title: 'Die Suche nutzen',
    b1: 'Tippen Sie oben auf die Suchleiste und geben Sie ein Wort ein. Stashwell durchsucht Ihre Gegenstände, Notizen, Erinnerungen, Belege und Garantien.',
    b2: 'Die Ergebnisse sind nach Art gruppiert. Tippen Sie auf eine Art, um alle ihre Ergebnisse zu sehen, und auf ein Ergebnis, um es zu öffnen.',
  },
  t7: {
    title: 'Gegenstände mit Dienstleistern verknüpfen',
    b1: 'Verknüpfen Sie einen Gegenstand mit den Dienstleistern, die sich darum kümmern, etwa Ihr Auto mit seiner Versicherung und seiner Werkstatt.',
    b2: {
      title: 'So verknüpfen Sie Gegenstände mit einem Dienstleister:',
      b1: 'Öffnen Sie den Dienstleister und tippen Sie auf «Verknüpfte Gegenstände».',
      b2: 'Wählen Sie die Gegenstände, die Sie verknüpfen möchten, und bestätigen Sie.',
    },
  },
  t8: {
    title: 'Notizen',
    b1: 'Fügen Sie jedem Gegenstand, Bereich, Dienstleister oder Familienmitglied über «Notizen & Fotos» Notizen hinzu.',
    b2: 'Eine Notiz kann Text, Fotos, PDF-Dateien und Links zu Webseiten oder Videos enthalten.',
    b3: 'Halten Sie eine Notiz gedrückt, um ihren Text zu kopieren.',
    b4: 'Notizen lassen sich zu einem anderen Gegenstand verschieben oder kopieren, indem Sie sie in der Liste zur Seite wischen.',
  },
  t9: {
    title: 'Belege und Ausgaben',
    b1: {
      title: 'So fügen Sie einen Beleg hinzu:',
      b1: 'Öffnen Sie einen Gegenstand, Bereich, Dienstleister oder ein Familienmitglied und tippen Sie auf «Belege», oder nutzen Sie die Plus-Schaltfläche unter «Meine Belege».',
      b2: 'Geben Sie Summe und Datum ein, wählen Sie eine Ausgabenart und fotografieren Sie den Beleg.',
    },
    b2: {
      title: 'So finden Sie Ihre Belege:',
      b1: 'Öffnen Sie den Tab «Meine Belege», um alle Belege nach Monat zu sehen, mit den Summen je Währung.',
      b2: 'Mit dem Filter zeigen Sie Belege nach Ausgabenart, Datum, Status, Kaufort oder Zahlungsart an.',
    },
    b3: 'Markieren Sie Belege als «Für die Steuer» oder «Erstattungsfähig», um sie am Jahresende schnell zu finden.',
  },
  t10: {
    title: 'Erinnerungen',
    b1: {
      title: 'So fügen Sie eine Erinnerung hinzu:',
      b1: 'Öffnen Sie einen Gegenstand, Bereich, Dienstleister oder ein Familienmitglied, tippen Sie auf «Erinnerungen» und dann auf die Plus-Schaltfläche.',
      b2: 'Geben Sie ein, woran Sie erinnert werden möchten, wählen Sie Datum und Uhrzeit und legen Sie fest, wie oft sie sich wiederholt.',
    },
    b2: '«Meine Erinnerungen» zeigt alle Erinnerungen nach Fälligkeit gruppiert, zusammen mit den Garantien, die bald ablaufen.',
    b3: 'Wischen Sie eine Erinnerung zur Seite, um sie zu erledigen. Eine wiederkehrende Erinnerung legt dann die nächste für Sie an.',
    b4: 'Erlauben Sie Mitteilungen, damit Stashwell Sie rechtzeitig erinnern kann.',
  },
  t11: {
    title: 'Brauche ich Ordner?',
    b1: {
      title: 'Unser Rat:',
      style: 'MaterialCommunityIcons.checkbox-blank-circle-outline.7',
      b1: '"Beginnen Sie ohne Ordner. Fügen Sie zuerst Ihre Gegenstände hinzu und legen Sie Ordner später an, wenn Sie sehen, wie Sie sie gruppieren möchten."',
    },
    b2: 'Bereiche gruppieren Ihre Sachen bereits nach Ort, etwa ein Zuhause, eine Garage oder ein Lagerraum.',
    b3: 'Ordner gruppieren Gegenstände auf dem Bildschirm Mein Leben, zum Beispiel Sammlerstücke oder Campingausrüstung, ohne den Bereich zu ändern, zu dem sie gehören.',
    b4: 'Berichte zeigen für jeden Ordner eine Zwischensumme, was hilft, wenn Sie Summen nach Gruppe möchten.',
    b5: {
      title: 'So verschieben Sie Gegenstände in einen Ordner:',
      b1: 'Öffnen Sie den Ordner, tippen Sie oben rechts auf das Menü und wählen Sie «Gegenstände verwalten».',
      b2: 'Oder wischen Sie einen Gegenstand zur Seite und wählen Sie «Verschieben nach …», um seinen neuen Ordner zu wählen.',
    },
  },
  t12: {
    title: 'Feedback und Kontakt',
    b1: 'Wir freuen uns, von Ihnen zu hören. Wählen Sie «Kontakt» im Seitenmenü, um uns Ihre Fragen, Ideen oder gefundene Probleme zu schicken.',
  },
} as const;

/**
 * Topics t1 to t7 each pair a title with bullets b1, b2 and so on. A bullet is normally a string,
 * but t4.b2 is an object with its own title and steps, so t4.b2.b1 is the first step and t4.b2
 * alone is not printable text. Code that walks the bullets has to test for a string before showing
 * one. The language count in t5.b2 is typed into the sentence and appears again in
 * IntroScreenContent.screen1.text4, so a twelfth language means editing both. Names in « » quote
 * labels such as «Kategorien anpassen», which UpdateNoticeScreen quotes too; keep the wording
 * identical.
 */
export const AppCustomizationOptionsScreenContent = {
  t1: {
    title: 'Ausgabenarten für Belege',
    b1: 'Jeder Beleg hat eine Ausgabenart, etwa Reparatur, Wartung oder Versicherung.',
    b2: 'Öffnen Sie «Beleg-Optionen» im Seitenmenü und wählen Sie «Ausgabenarten», um eigene Arten hinzuzufügen.',
    b3: 'Benennen Sie Arten um, ordnen Sie sie neu, blenden Sie sie aus oder führen Sie zwei Arten zu einer zusammen.',
    b4: 'Jede Art hat ihre eigene Farbe, die Sie in den Beleglisten und in den Berichten sehen.',
  },
  t2: {
    title: 'Felder zu Kategorien hinzufügen',
    b1: 'Jede Kategorie bringt die passenden Felder mit, etwa Marke und Modell bei Fahrzeugen.',
    b2: 'Öffnen Sie «Kategorien anpassen» im Seitenmenü und tippen Sie auf eine Kategorie, um sie zu bearbeiten.',
    b3: 'Fügen Sie Felder mit dem Datentyp hinzu, den Sie brauchen: Text, Zahlen, Datum, Uhrzeit, einen Ja-Nein-Schalter, eine Auswahlliste oder Geld.',
    b4: 'Löschen Sie Felder, die Sie nicht nutzen, oder ziehen Sie sie in die gewünschte Reihenfolge.',
    b5: 'Legen Sie fest, ob beim Hinzufügen eines Gegenstands der Kategorie nach einem Beleg oder einer Garantie gefragt wird.',
  },
  t3: {
    title: 'Eigene Kategorien',
    b1: 'Legen Sie eigene Kategorien für Ihre Sachen an, mit eigenem Symbol und eigenen Feldern.',
    b2: 'Eigene Kategorien erscheinen beim Hinzufügen eines Gegenstands zusammen mit den eingebauten.',
    b3: 'Blenden Sie Kategorien aus, die Sie nie nutzen, damit die Liste kurz bleibt.',
  },
  t4: {
    title: 'Eigene Felder',
    b1: 'Jeder einzelne Gegenstand kann eigene zusätzliche Felder haben. Nutzen Sie dazu «Eigenes Feld hinzufügen» im Formular.',
    b2: {
      title: 'Ein eigenes Feld zur Kategorie hinzufügen:',
      b1: 'Wenn Sie einen neuen Gegenstand mit eigenen Feldern speichern, fragt Stashwell, ob sie zu seiner Kategorie hinzugefügt werden sollen.',
      b2: 'Antworten Sie mit «Ja, bitte», und die Felder stehen für Ihren nächsten Gegenstand derselben Art bereit.',
    },
  },
  t5: {
    title: 'Währung und Sprache',
    b1: 'Wählen Sie Ihre Währung im Seitenmenü. Jeder Beleg und jeder Preis kann trotzdem eine eigene Währung haben.',
    b2: 'Stashwell spricht 11 Sprachen. Ändern Sie die Sprache jederzeit im Seitenmenü.',
  },
  t6: {
    title: 'Ordner für Zwischensummen in Berichten',
    b1: 'Nach «Ordner & Gegenstände» gruppierte Berichte zeigen für jeden Ordner eine Zwischensumme.',
    b2: 'Gruppieren Sie Gegenstände in Ordnern wie Elektronik oder Werkzeug, um zu sehen, was jede Gruppe wert ist.',
  },
  t7: {
    title: 'Ausgaben verfolgen und Berichte',
    b1: 'Hängen Sie Belege an Ihre Gegenstände, Bereiche, Dienstleister und Familienmitglieder an, um zu sehen, wohin Ihr Geld fließt.',
    b2: 'Der Ausgabenbericht summiert Ihre Belege nach Ausgabenart, mit den Filtern Ihrer Wahl.',
  },
} as const;

/**
 * All bullets here are plain strings, so a path stops at two steps, as in t3.b4, and no object
 * check is needed. The wording is tied to other guides. The tax advice in t3.b4 works only if «Für
 * die Steuer» is spelled as in BasicTutorialScreenContent.t9.b3, where the reader learns to set
 * that mark. The five filters in t3.b3 are the same five that t9.b2.b2 gives for the receipt list.
 * In t1.b3 the grouping name is inflected to fit the sentence, "Ordnern & Gegenständen", so a text
 * search for the quoted label «Ordner & Gegenstände» will not find it when the label is renamed.
 */
export const UsingReportsScreenContent = {
  t1: {
    title: 'Berichte im Überblick',
    b1: 'Öffnen Sie «Ihre Daten - Berichte» im Seitenmenü, um die Berichte zu sehen.',
    b2: 'Wählen Sie den Übersichtsbericht, den Detailbericht der Gegenstände oder den Ausgabenbericht.',
    b3: 'Gruppieren Sie jeden Bericht nach Ordnern & Gegenständen, Bereichen, Familienmitgliedern oder Dienstleistern.',
  },
  t2: {
    title: 'Schriftgröße, Drucken und CSV-Export',
    b1: 'Mit den Schaltflächen oben im Bericht vergrößern oder verkleinern Sie die Schrift.',
    b2: 'Drucken Sie einen Bericht direkt vom Telefon aus oder speichern Sie ihn als PDF-Datei.',
    b3: 'Exportieren Sie einen Bericht als CSV-Datei, um ihn in einer Tabellenkalkulation zu öffnen.',
  },
  t3: {
    title: 'Daten exportieren und Berichte drucken',
    b1: 'Teilen Sie eine PDF- oder CSV-Datei per E-Mail, Nachricht oder mit jeder App auf Ihrem Telefon.',
    b2: 'Bewahren Sie eine Kopie Ihrer Berichte an einem sicheren Ort auf, zum Beispiel für Ihre Versicherung.',
    b3: 'Der Ausgabenbericht lässt sich nach Datum, Ausgabenart, Status, Kaufort und Zahlungsart filtern.',
    b4: 'Markieren Sie Belege als «Für die Steuer» und filtern Sie den Ausgabenbericht zur Steuerzeit nach diesem Status.',
  },
} as const;

/**
 * Two shapes share one level: p1 to p3 are bare paragraphs, while p4 and p5 are sections with a
 * heading in t1 and a body in p1. The path p4.p1 therefore yields the privacy paragraph, and p4 by
 * itself yields an object. Note that t1 is a string here, whereas in the guides above t1 is a
 * whole topic. The promises in p4.p1 are made elsewhere as well: IntroScreenContent.screen2
 * repeats that data is private and backed up, and UpdateNoticeScreen.StoreInfoScreen.content1
 * repeats why the app is free. A change to one of these statements needs the others checked, or
 * users read conflicting promises.
 */
export const StoryStashwellScreenContent = {
  p1: 'Stashwell begann mit einem Schuhkarton. Er war voller Belege, Anleitungen und Garantiekarten, und jedes Mal, wenn etwas kaputtging, fehlte genau das eine Papier, das wir brauchten.',
  p2: 'Als die Spülmaschine unseres Gründers einen Monat vor Ablauf der Garantie streikte, war der Beleg nirgends zu finden. An diesem Tag entstand die erste Version von Stashwell: ein einfacher Ort, an dem ein Foto des Geräts, sein Beleg und seine Garantie zusammen liegen.',
  p3: 'Freunde und Familie wollten eine Kopie, dann auch deren Freunde. Sie erfassten ihre Autos, ihre Häuser und ihre Haustiere und sagten uns, was sie als Nächstes brauchten. Vieles, was Stashwell heute kann, geht auf ihre Ideen zurück.',
  p4: {
    t1: 'Woran wir glauben',
    p1: 'Ihre Daten gehören Ihnen. Wir halten sie vertraulich, sichern sie und geben sie niemals weiter. Stashwell ist kostenlos, weil wir Menschen helfen möchten, sich um die Dinge zu kümmern, die ihnen wichtig sind.',
  },
  p5: {
    t1: 'Erzählen Sie uns Ihre Geschichte',
    p1: 'Hat Stashwell Ihnen bei einem Versicherungsfall, einem Umzug oder einer Garantiereparatur geholfen? Davon würden wir gern hören. Schreiben Sie uns über «Kontakt» im Seitenmenü.',
  },
} as const;

/**
 * Four bare strings with no heading, meant to be read in order. Only p1 introduces the young
 * couple; the later paragraphs refer back with "Ihr Haus", "ihr Hund" and "vermieten sie". Moving
 * or dropping p1 leaves those pronouns without anyone to point to, and at the start of p2 a
 * capital "Ihr" could then be taken as the formal address to the reader that the guides use. The
 * shared account described in p1 is also promised in IntroScreenContent.screen2 and recommended in
 * GettingOrganizedScreenContent.p9.b5, so the three passages should keep describing the same
 * behaviour.
 */
export const StoryFamiliesScreenContent = {
  p1: 'Ein junges Paar nutzt ein gemeinsames Stashwell-Konto auf beiden Telefonen. Was einer von beiden hinzufügt, sieht der andere einen Moment später, und niemand muss mehr fragen, wo die Papiere für das Auto geblieben sind.',
  p2: 'Ihr Haus ist ein Bereich, mit Küche, Garage und Keller darin. Der Kühlschrank hat seine Anleitung, seine Garantie und eine Erinnerung, den Wasserfilter alle sechs Monate zu wechseln, und die Belege jeder Reparatur hängen an ihm.',
  p3: 'Auch ihr Hund gehört zur Familie. Impfnachweise, die Nummer des Tierarztes und eine monatliche Erinnerung an das Zeckenmittel stehen auf seiner Seite, ebenso der Beleg jedes Tierarztbesuchs.',
  p4: 'Außerdem vermieten sie eine kleine Wohnung. Mit eigenem Bereich, eigenen Dienstleistern und eigenen Belegen ist der Ausgabenbericht zum Jahresende in einer Minute fertig statt an einem ganzen Nachmittag.',
} as const;

/**
 * The paragraphs follow the building project in time: land and permits in p1, contractors and
 * invoices in p2, appliances and their warranties in p3, moving day in p4. The order carries
 * meaning, because p4 sums up who built what, what it cost and when warranties end, and each of
 * those facts was recorded in p2 or p3. The keys p1 to p4 match StoryFamiliesScreenContent, so
 * both stories can be laid out the same way. Kinds of record are named with the words used in the
 * guides, such as Dienstleister, Beleg and Gegenstand; a synonym would hide which part of the app
 * is meant.
 */
export const StoryPropertyScreenContent = {
  p1: 'Als ein Mitglied unseres Teams beschloss, ein neues Haus zu bauen, wurde Stashwell zum Projektordner. Grundstück, Pläne und Genehmigungen kamen zuerst hinein, jeweils als Dokument mit Fotos.',
  p2: 'Jeder Handwerksbetrieb wurde als Dienstleister erfasst, mit Ansprechpartnern, Kundennummern und Angeboten. Jede Rechnung wurde fotografiert und als Beleg angehängt, sodass die laufende Gesamtsumme des Projekts immer nur einen Fingertipp entfernt war.',
  p3: 'Während das Haus Gestalt annahm, wurden Geräte, Heizung und Fenster als Gegenstände mit Seriennummern, Anleitungen und Garantien erfasst und Erinnerungen für die ersten Wartungstermine gesetzt.',
  p4: 'Am Umzugstag war die ganze Geschichte des Hauses an einem Ort: wer was gebaut hat, was es gekostet hat und wann jede Garantie endet. Genauso nützlich wird das an dem Tag sein, an dem das Haus verkauft wird.',
} as const;

/**
 * Just p1 and p2 exist, so code that steps through p1 to p4 as for the family and property stories
 * would get undefined from p3 onwards. Because of "as const" the type holds exactly these two
 * keys, and a direct property access to p3 fails to compile; a path put together as ordinary text
 * at run time gets no such check. The second paragraph builds on the first: the expense report at
 * the end of the season can show the cost because p1 records every part bought as a receipt with
 * its price. Keep both halves of that link when rewording.
 */
export const StoryRaceScreenContent = {
  p1: 'Ein kleines Rennteam nutzt Stashwell als Geheimwaffe. Jedes Auto ist ein Gegenstand mit seinen Teilen, Setups und seiner Wartungshistorie, und jedes in der Saison gekaufte Teil ist ein Beleg mit Preis und Lieferant.',
  p2: 'Nach jedem Rennen fügt das Team eine Notiz mit Strecke, Wetter, Reifendruck und Rundenzeiten hinzu. Vor dem nächsten Rennen durchsucht es seine Notizen und startet mit dem Setup, das am besten funktioniert hat, und am Saisonende zeigt der Ausgabenbericht genau, was die Saison gekostet hat.',
} as const;

/**
 * Same two-string shape as StoryRaceScreenContent, so one layout can serve both. The dog here is a
 * show dog, introduced in p1 as "Ausstellungshund"; p2 then says only "der Hund", which makes
 * sense after p1 alone. It is a different animal from the family dog in
 * StoryFamiliesScreenContent.p3, so details such as the tick reminder do not belong here. The
 * strings contain no line breaks, which leaves wrapping to whatever displays them. German
 * compounds like "Auffrischungsimpfung" are long, so a narrow column needs room for them or
 * hyphenation.
 */
export const StoryPetsScreenContent = {
  p1: 'Von der Wahl des Züchters bis zur ersten Ausstellung ist jeder Schritt im Leben eines Ausstellungshunds in Stashwell festgehalten: die Papiere des Züchters, der Stammbaum, die Chipnummer und die Registrierungsunterlagen.',
  p2: 'Tierarztbesuche, Impfungen und Medikamente haben jeweils eine eigene Notiz und einen Beleg, und Erinnerungen sorgen dafür, dass keine Auffrischungsimpfung und keine Untersuchung verpasst wird. Reist der Hund zu einer Ausstellung, sind alle seine Dokumente in der Hosentasche dabei.',
} as const;

/**
 * Unlike the other stories, the top-level p1 is an object, not a paragraph. The opening sentence
 * sits at p1.p1 and the bullets at p1.b1 to p1.b4, so code that prints p1 directly, as it can for
 * StoryRaceScreenContent, would be handed an object instead of text. The opening sentence ends in
 * a colon and leads into the list, so the two must stay together and in this order. Bullets b1, b3
 * and b4 each deal with particular machines, while b2 speaks of service receipts for whichever
 * machine is concerned and therefore has to stay neutral in its wording.
 */
export const StoryToysScreenContent = {
  p1: {
    p1: 'Manche unserer Nutzer besitzen mehr Motoren als Zimmer. So halten sie ihre Outdoor-Spielzeuge in Ordnung:',
    b1: 'Boot und Jetski haben ihre Zulassungen, Versicherungsverträge und Winterlagerverträge als Dokumente und Dienstleister.',
    b2: 'Jeder Ölwechsel, jedes Impellerrad und jede Zündkerze ist ein Beleg bei der richtigen Maschine, sodass die Wartungshistorie beim Verkauf vollständig ist.',
    b3: 'Die Schneemobile haben Erinnerungen, ihre Trail-Genehmigungen vor dem ersten Schnee zu verlängern.',
    b4: 'Beim Nutzfahrzeug sind Anleitung und Teileliste griffbereit, selbst draußen auf dem Feld.',
  },
} as const;

/**
 * Paragraphs run from p1 to p11, and p9 alone is an object: an opening line plus tips b1 to b5.
 * That line says "fünf Tipps", so adding or removing a tip means changing the number word too.
 * Within the list, b2 and b4 are strings, while b1, b3 and b5 hold a lead sentence in p1 and
 * sub-bullets; p9.b3.b2, for example, is the advice to attach each paper to its item. Do not sort
 * the keys as text, since p10 and p11 would then come before p2. Written order is the reading
 * order, and p10 and p11 close the article.
 */
export const GettingOrganizedScreenContent = {
  p1: 'Ordnung schaffen ist kein Wochenendprojekt. Es ist eine Gewohnheit, und wie jede gute Gewohnheit beginnt sie klein.',
  p2: 'Die meisten von uns besitzen weit mehr, als wir aus dem Gedächtnis aufzählen könnten. Das ist in Ordnung: Niemand muss am ersten Tag alles erfassen.',
  p3: 'Beginnen Sie mit dem Wichtigsten: den Dingen, die wertvoll sind, eine Garantie haben oder regelmäßig gepflegt werden müssen.',
  p4: 'Ein Auto, ein Zuhause, die großen Haushaltsgeräte und ein Haustier sind ein guter Anfang. Zu jedem gibt es Papiere, Termine und Kosten, die leicht verloren gehen.',
  p5: 'Erfassen Sie Neues am Tag, an dem es ins Haus kommt, solange der Beleg noch in der Tüte und die Anleitung noch im Karton ist.',
  p6: 'Wenn Sie eine Reparatur oder eine Dienstleistung bezahlen, fotografieren Sie den Beleg, bevor Sie den Schalter verlassen. Das dauert Sekunden.',
  p7: 'Lassen Sie Erinnerungen das Erinnern übernehmen: Filter, Inspektionen, Verlängerungen und Vorsorgetermine kommen immer wieder.',
  p8: 'Nehmen Sie sich einmal im Monat fünf Minuten, um ein paar weitere Dinge hinzuzufügen. Schon bald ist Ihr ganzer Haushalt in Stashwell.',
  p9: {
    p1: 'Hier sind fünf Tipps für Ihre erste Woche:',
    b1: {
      p1: 'Gehen Sie Raum für Raum durch Ihr Zuhause.',
      b1: 'Fotografieren Sie die wertvollen Dinge in jedem Raum.',
      b2: 'Fügen Sie sie mit der Schnellerfassung hinzu und ergänzen Sie die Details später.',
    },
    b2: 'Fügen Sie die Dienstleister hinzu, die Sie jeden Monat bezahlen, etwa Versicherung, Telefon und Versorger.',
    b3: {
      p1: 'Sammeln Sie Ihre Unterlagen auf einem Stapel.',
      b1: 'Scannen oder fotografieren Sie Anleitungen, Garantien und Belege.',
      b2: 'Hängen Sie jedes Stück an den Gegenstand an, zu dem es gehört.',
    },
    b4: 'Legen Sie Erinnerungen für die Verlängerungen und Wartungen an, die Sie immer vergessen.',
    b5: {
      p1: 'Laden Sie Ihren Haushalt ein, dasselbe Konto zu nutzen.',
      b1: 'Alle sehen dieselben Gegenstände, Belege und Erinnerungen auf dem eigenen Telefon.',
    },
  },
  p10: 'Wenn etwas passiert, etwa ein Einbruch, eine Überschwemmung oder ein Brand, werden Sie froh sein, eine vollständige Liste mit Fotos und Belegen für Ihre Versicherung zu haben.',
  p11: 'Und an einem ganz normalen Tag wissen Sie einfach, wo alles ist. Genau darum geht es beim Ordnungschaffen.',
} as const;

/**
 * Pieces are grouped by text style, so reading order crosses the groups. The question in
 * boldBlueText.text1 is followed up by boldText.text2, which starts with "Wenn ja", and explained
 * by body.text1; the password question in boldBlueText.text2 belongs with body.text2. The first
 * question has an ios and an android wording because only the ios one offers Apple, so a caller
 * must pick one key and not pass the object on. The link blueText.text1 and body.text3 form one
 * sentence, "Tippen Sie hier zum Zurücksetzen Ihres Passworts." Neither piece carries a space at
 * the join, so the display has to supply it.
 */
export const LogInIssuesScreen = {
  title: {
    text1: 'Probleme bei der',
    text2: 'Anmeldung',
  },
  boldText: {
    text1: 'WICHTIG',
    text2: 'Wenn ja, müssen Sie diese Anmeldemethode wählen.',
  },
  boldBlueText: {
    text1: {
      ios: 'Haben Sie sich bei Stashwell mit Facebook, Apple oder Google registriert?',
      android: 'Haben Sie sich bei Stashwell mit Facebook oder Google registriert?',
    },
    text2:
      'Haben Sie sich bei Stashwell mit Ihrer E-Mail-Adresse und einem selbst gewählten Passwort registriert?',
  },
  blueText: {
    text1: 'Tippen Sie hier',
  },
  body: {
    text1:
      'Bei diesen sicheren Methoden kennt Stashwell weder Ihre E-Mail-Adresse noch Ihr Passwort. Tippen Sie auf diesem Bildschirm auf «Schließen» und wählen Sie oben die Anmeldemethode. Stashwell kann Ihr Passwort nicht zurücksetzen, wenn Sie Ihr Konto mit einer dieser Methoden angelegt haben, da wir die E-Mail-Adresse zur Bestätigung nicht kennen.',
    text2:
      'Wir können eine E-Mail zum Zurücksetzen des Passworts nur an die registrierte E-Mail-Adresse Ihres Kontos senden, und nur wenn Sie sich nicht mit einer der obigen Methoden registriert haben.',
    text3: 'zum Zurücksetzen Ihres Passworts.',
  },
} as const;

/**
 * Sentences are cut into pieces that can be styled separately, and the spaces and \n inside the
 * strings do the joining. On screen1, text3 to text6 run together as "Heute spricht Stashwell 11
 * Sprachen", a line break, then "und hilft Menschen in mehr als 80 Ländern." Trimming text4 would
 * give "Stashwell11" and lose the break. Leading spaces elsewhere, as in screen2.text3 or
 * screen6.text2, need the same care. The \n marks inside longer texts on screen4, screen5 and
 * screen7 fix where lines end, so a reworded sentence needs its breaks placed again. The figure of
 * 80 countries also appears in StoreInfoScreen.content2 below.
 */
export const IntroScreenContent = {
  screen1: {
    text1: 'Hallo!\nAlles begann mit einem Schuhkarton …',
    text2:
      '… voller Belege und Garantiekarten, die wir nie fanden, wenn wir sie brauchten. Also haben wir Stashwell für uns selbst gebaut und dann mit anderen geteilt.',
    text3: 'Heute spricht Stashwell',
    text4: ' 11 Sprachen\n',
    text5: 'und hilft Menschen in',
    text6: ' mehr als 80 Ländern.',
  },
  screen2: {
    text1: 'Unser Versprechen an Sie',
    text2: 'Ihre Daten sind privat:',
    text3: ' Wir geben Ihre Informationen an niemanden weiter.',
    text4: 'Kostenlose Sicherung',
    text5:
      ' schützt alles, wenn Ihr Telefon verloren geht, und bringt es zurück, sobald Sie sich auf einem neuen Gerät anmelden.',
    text6: 'Nutzen Sie mehrere Geräte gleichzeitig',
    text7: ' oder teilen Sie ein Konto mit Ihrem Partner oder Ihrer Familie.',
    text8: 'Stashwell funktioniert offline und online,',
    text9: ' was nur wenige Apps können:',
    text10: ' Ihre anderen Geräte und Nutzer werden aktualisiert, sobald eine Funkverbindung besteht.',
  },
  screen3: {
    text1: 'Mein Leben ist der Ausgangspunkt',
    text2: 'Gegenstände',
    text3: ' - alles, was Sie besitzen, vom Auto bis zur Kaffeemaschine, mit Fotos, Belegen und Garantien.\n',
    text4: 'Dienstleister',
    text5:
      ' - die Firmen und Personen, die sich um Ihre Sachen kümmern, verknüpft mit Ihren Gegenständen, Bereichen und Ihrer Familie.\n',
    text6: 'Familie',
    text7: ' - die Menschen und Tiere in Ihrem Leben, mit Gesundheitsdaten, Dokumenten und Erinnerungen.',
  },
  screen4: {
    text1: 'Bereiche ordnen Ihre\nGegenstände und Orte',
    text2:
      'Mit Bereichen filtern und gruppieren Sie Ihre Sachen nach Ort:\nIhr Zuhause, eine Hütte, ein Lagerraum\noder die Dinge, die Sie verkaufen möchten.',
  },
  screen5: {
    text1: 'Ausgaben verfolgen und\nKaufnachweise aufbewahren',
    text2:
      'Fotografieren Sie den Beleg, wenn Sie einen Gegenstand hinzufügen,\nund Ihr digitaler Kaufnachweis ist immer\nzur Hand, für einen Garantiefall\noder einen Versicherungsfall.',
    text3:
      'Sortieren Sie Belege nach Ausgabenart und verknüpfen Sie sie\nmit Ihren Gegenständen, Bereichen, Dienstleistern\noder Familienmitgliedern.',
  },
  screen6: {
    text1: 'Keine Grenzen,\nganz ehrlich',
    text2: ' Unbegrenzt Gegenstände',
    text3: ' Unbegrenzt Notizen',
    text4: ' Unbegrenzt Fotos',
    text5: ' Unbegrenzt Erinnerungen',
    text6: ' Unbegrenzt Dokumente',
    text7: ' Unbegrenzt Garantien und mehr',
  },
  screen7: {
    text1: 'Machen Sie Stashwell\nzu Ihrer App',
    text2:
      'Fügen Sie eigene Kategorien,\nAusgabenarten und Felder hinzu,\nund vieles mehr, damit Stashwell\nzu Ihrem Leben passt.',
  },
  screen8: {
    text1: 'Mitteilungen für wichtige Hinweise einschalten',
    text2:
      'Stashwell informiert Sie über Fahrzeugrückrufe, bald ablaufende Garantien und die Erinnerungen, die Sie anlegen.',
  },
} as const;

/**
 * Each key holds one notice with its own set of members, so a layout for one does not fit them
 * all. The first two notices carry identical text under separate keys; an edit to one must be
 * repeated in the other or they drift apart. Their title1 and title3 end in a space so that "Neu:
 * " and "Bereiche" can be joined directly, whereas MyLifeNoticeScreen.title.text1 has none and
 * needs a gap or line break from the display. In that notice, boldBlueText and
 * boldBlueTextWithStore are alternatives: one sends the reader to «Lernen» at the bottom right,
 * the other to «Anleitung - FAQ» in the side menu.
 */
export const UpdateNoticeScreen = {
  ItemsTabAboutSpaceSwiperScreen: {
    title1: 'Neu: ',
    title2: 'Bereiche',
    boxText:
      'Ein Bereich ist Ihr Zuhause oder ein anderer Ort, an dem sich Gegenstände oder Dienstleister befinden.',
    bullet1:
      'Ein Bereich zeigt die Belege, Notizen, Erinnerungen, Garantien und Dienstleister von allem, was darin ist.',
    bullet2: 'Sie können sie auch direkt zum Bereich hinzufügen.',
    title3: 'Mehr über Ihren ',
    title4: 'Bereich',
    boxText2: 'Ein Bereich bündelt alle Informationen dazu, einschließlich seiner Inhalte und Dienstleister.',
    bullet3:
      'Informationen wie Belege können an den Bereich selbst oder an einen Gegenstand darin angehängt werden.',
    bullet4: 'Sehen Sie alles zusammen, indem Sie auf eine der Schaltflächen unten tippen.',
  },
  SpaceScreenAboutSpaceSwiperScreen: {
    title1: 'Neu: ',
    title2: 'Bereiche',
    boxText:
      'Ein Bereich ist Ihr Zuhause oder ein anderer Ort, an dem sich Gegenstände oder Dienstleister befinden.',
    bullet1:
      'Ein Bereich zeigt die Belege, Notizen, Erinnerungen, Garantien und Dienstleister von allem, was darin ist.',
    bullet2: 'Sie können sie auch direkt zum Bereich hinzufügen.',
    title3: 'Mehr über Ihren ',
    title4: 'Bereich',
    boxText2: 'Ein Bereich bündelt alle Informationen dazu, einschließlich seiner Inhalte und Dienstleister.',
    bullet3:
      'Informationen wie Belege können an den Bereich selbst oder an einen Gegenstand darin angehängt werden.',
    bullet4: 'Sehen Sie alles zusammen, indem Sie auf eine der Schaltflächen unten tippen.',
  },
  MyLifeNoticeScreen: {
    title: {
      text1: 'Was sehen Sie unter',
      text2: 'Mein Leben?',
    },
    blueText:
      'Mein Leben ist Ihre Gesamtübersicht. Hier sehen Sie jeden Gegenstand, den Sie besitzen, ob er in einem Bereich ist oder nicht.',
    body: {
      p1: 'Sie erhalten einen Überblick über alles, was Sie besitzen: Sortieren Sie Gegenstände und Ordner nach Name, Kategorie, Hinzufügedatum, letzter Bearbeitung oder Wert.',
      p2: 'Ordner gruppieren Gegenstände auf der Seite Mein Leben, ohne den Bereich zu ändern, an den sie angehängt sind.',
      p3: 'Mit der Suchleiste oben finden Sie jeden Gegenstand schnell.',
    },
    boldBlueText: 'Für Tipps und Anleitungen tippen Sie unten rechts auf der Seite Mein Leben auf «Lernen».',
    boldBlueTextWithStore: 'Für Tipps und Anleitungen öffnen Sie «Anleitung - FAQ» im Seitenmenü.',
  },
  StoreInfoScreen: {
    title: 'Mehr über unseren Stashwell Store',
    content1:
      'Stashwell ist kostenlos, weil wir Menschen helfen möchten. Unser Team empfiehlt jetzt auch Produkte, die wir selbst kennen und nutzen. Wir empfehlen nur, was wir auch für unser eigenes Zuhause kaufen würden.',
    content2:
      'Schlagen Sie einen besonderen Artikel vor, den Nutzer in über 80 Ländern kennenlernen möchten.',
    content3:
      'Wenn Sie etwas kaufen, das wir empfehlen, erhalten wir möglicherweise eine Vermittlungsprovision.',
  },
  WhatsNewScreen: {
    title: 'Neu in diesem Update',
    content1:
      'Über 50 Möglichkeiten, Ihre Gegenstände zu sortieren und anzuzeigen, darunter eine neue Einzelansicht. Tippen Sie auf die Symbole oben rechts.',
    content2: 'Suchergebnisse zeigen jetzt genauer, wo sich jeder Gegenstand befindet.',
    content3:
      'Neue Kategorien haben ein Feld für die Anzahl, und Felder lassen sich hinzufügen, löschen und neu ordnen.',
    content4:
      'Legen Sie unter «Kategorien anpassen» fest, ob beim Hinzufügen eines Gegenstands nach einem Beleg oder einer Garantie gefragt wird, und ändern Sie die Felder.',
    content5: 'Erinnerungen wiederholen sich jetzt ganz flexibel.',
    content6: 'Feedback oder Fragen? Wählen Sie «Kontakt» im Seitenmenü.',
  },
} as const;
